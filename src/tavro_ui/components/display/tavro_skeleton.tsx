/*
 * Draws the native skeleton: a clipped box whose highlight layer follows one looping animated
 * value. The value runs from 0 to 1 whatever the box's size, and the measured width turns it into
 * a distance at render, so a new layout does not restart the loop.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from './native_driver';
import { SkeletonHighlight, skeletonStyles, skeletonSweepDurationMs, type TavroSkeletonProps } from './skeleton_highlight';

/** A placeholder box over which a highlight sweeps from left to right while content loads. */
export function TavroSkeleton({ width, height, radius = 8 }: TavroSkeletonProps): React.JSX.Element {
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const sweep = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: skeletonSweepDurationMs, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    // Without this the endless loop would outlive the box.
    return () => loop.stop();
  }, [sweep]);

  // A box 200 wide moves the layer from -200 to 200, out of sight at both ends, so the jump back
  // is not seen.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-measuredWidth, measuredWidth] });
  return (
    <View
      aria-hidden
      style={[skeletonStyles.base, { width, height, borderRadius: radius }]}
      onLayout={(event) => setMeasuredWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <SkeletonHighlight />
      </Animated.View>
    </View>
  );
}
