import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SpinningViewProps } from './spinning_view';

/**
 * The browser's own endless turn of the content (see spinning_view.tsx): a CSS animation, so the
 * turn needs no script on every frame.
 */
export function SpinningView({ turnDurationMs, width, height, scale = 1, children, ...viewProps }: SpinningViewProps): React.JSX.Element {
  return (
    <View {...viewProps} style={{ width, height, transform: [{ scale }] }}>
      <View style={[styles.turning, { width, height, animationDuration: `${turnDurationMs}ms` } as ViewStyle]}>{children}</View>
    </View>
  );
}

// Keyframes are the browser's style properties, which React Native's style type does not know;
// they are made once, in a style sheet, as the browser build requires.
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
