import type { RefObject } from 'react';
import type { TextInput, ViewProps } from 'react-native';

/**
 * What makes a press anywhere on a field's box focus its input (the input is only a line of it):
 * on phones the box answers a touch that the input and the field's buttons have not taken.
 */
export function useFieldBoxPress(input: RefObject<TextInput | null>, enabled: boolean): ViewProps {
  return enabled ? { onStartShouldSetResponder: () => true, onResponderRelease: () => input.current?.focus() } : {};
}
