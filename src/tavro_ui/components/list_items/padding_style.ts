import type { ViewStyle } from 'react-native';

/** The padding a caller gives a row, in React Native's own terms. */
export type PaddingStyle = Pick<
  ViewStyle,
  'padding' | 'paddingHorizontal' | 'paddingVertical' | 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'
>;
