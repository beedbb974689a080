import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isProd } from '@app/_core/constants/environment';
import { palette } from '@tavro_ui/theme/palette';

/**
 * Marks every build that is not production, so a sandbox or test build is never mistaken for the
 * real app. It sits in the bottom-left corner, clear of the app bars' buttons, and lets touches through.
 */
export function DebugBanner() {
  if (isProd()) return null;
  return (
    // A mark for the eye only: no screen reader reads it on every screen.
    <View pointerEvents="none" style={styles.corner} aria-hidden testID="debug-banner">
      <View style={styles.ribbon}>
        <Text style={styles.label}>DEBUG</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', bottom: 0, left: 0, width: 56, height: 56, overflow: 'hidden' },
  ribbon: {
    position: 'absolute',
    bottom: 10,
    left: -22,
    width: 84,
    paddingVertical: 1,
    backgroundColor: 'rgba(176, 0, 32, 0.75)',
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
  },
  label: { color: palette.neutral50, fontSize: 8, fontWeight: '700', letterSpacing: 1 },
});
