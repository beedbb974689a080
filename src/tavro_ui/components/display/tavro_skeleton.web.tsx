import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SkeletonHighlight, skeletonStyles, skeletonSweepDurationMs, type TavroSkeletonProps } from './skeleton_highlight';

/**
 * The browser's sweep of the skeleton (see tavro_skeleton.tsx): a CSS animation of the highlight
 * across its own width, so the home a signed-in start draws first needs no animation library.
 */
export function TavroSkeleton({ width, height, radius = 8 }: TavroSkeletonProps): React.JSX.Element {
  return (
    <View aria-hidden style={[skeletonStyles.base, { width, height, borderRadius: radius }]}>
      <View style={[StyleSheet.absoluteFill, styles.sweeping]}>
        <SkeletonHighlight />
      </View>
    </View>
  );
}

// Keyframes are the browser's style properties, which React Native's style type does not know.
const styles = StyleSheet.create({
  sweeping: {
    animationKeyframes: [{ '0%': { transform: [{ translateX: '-100%' }] }, '100%': { transform: [{ translateX: '100%' }] } }],
    animationDuration: `${skeletonSweepDurationMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
