import React from 'react';
import { View, type ViewProps } from 'react-native';

import { useRovingRadios } from './roving_radios';

/**
 * Holds the options of one single choice, so a screen reader tells how many there are and which
 * is picked, and a keyboard reaches the group at one stop and picks with the arrows.
 */
export function RadioGroup(props: ViewProps): React.JSX.Element {
  return <View {...props} ref={useRovingRadios()} accessibilityRole="radiogroup" />;
}
