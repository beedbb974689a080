import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isProd } from '@app/_core/constants/environment';
import { palette } from '@tavro_ui/theme/palette';

/** Marks every build that is not production, so a sandbox or test build is never mistaken for the real app. */
export function DebugBanner() {
  if (isProd()) return null;
  return (
    <View pointerEvents="none" style={styles.corner} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.ribbon}>
        <Text style={styles.label}>DEBUG</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, width: 80, height: 80, overflow: 'hidden' },
  ribbon: {
    position: 'absolute',
    top: 14,
    right: -26,
    width: 110,
    paddingVertical: 2,
    backgroundColor: 'rgba(176, 0, 32, 0.8)',
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
  },
  label: { color: palette.neutral50, fontSize: 10, fontWeight: '700', letterSpacing: 1 },
});
