/*
 * Draws a fixed badge that takes no props and holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../assets/icons/tavro_icons';
import { palette } from '../../theme/palette';
import { TavroIcon } from '../images/tavro_icon';

/** A green check in a round badge: a finished step. */
export function CircledCheckView(): React.JSX.Element {
  return (
    <View style={styles.circle}>
      <TavroIcon icon={MaterialIcons.check} size={24} color={palette.success800} />
    </View>
  );
}

/**
 * A radius of half the 40 side makes the square a circle, and the centred icon of 24 leaves 8
 * around it.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.success100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
