import React from 'react';
import { View, type ViewProps } from 'react-native';

/** Holds the options of one single choice, so a screen reader tells how many there are and which is picked. */
export function RadioGroup(props: ViewProps): React.JSX.Element {
  return <View {...props} accessibilityRole="radiogroup" />;
}
