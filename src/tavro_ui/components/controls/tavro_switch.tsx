/*
 * Draws a switch purely from its value, with no state, touch handling or accessibility role of its
 * own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TavroIcons } from '../../assets/icons/tavro_icons';
import { palette } from '../../theme/palette';
import { TavroIcon } from '../images/tavro_icon';

export interface TavroSwitchProps {
  readonly value: boolean;
}

/** The look of an on/off switch; whoever shows it handles the taps. */
export function TavroSwitch({ value }: TavroSwitchProps): React.JSX.Element {
  return (
    <View style={[styles.pill, value ? styles.on : styles.off]}>
      <View style={styles.knob}>
        {value && <TavroIcon icon={TavroIcons.actions.check} size={16} color={palette.primary500} />}
      </View>
    </View>
  );
}

/**
 * The knob is moved by alignment alone: the pill's 52 less 2 of padding on each side leaves 48, so
 * a knob of 28 shifts by 20 between off and on. Centring it in the height of 32 leaves the same
 * gap of 2 above and below.
 */
const styles = StyleSheet.create({
  pill: { width: 52, height: 32, borderRadius: 16, paddingHorizontal: 2, justifyContent: 'center' },
  on: { backgroundColor: palette.primary500, alignItems: 'flex-end' },
  off: { backgroundColor: palette.neutral300, alignItems: 'flex-start' },
  knob: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
