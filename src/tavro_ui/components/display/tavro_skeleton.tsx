import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../images/svg';

import { palette } from '../../theme/palette';
import { useNativeDriver } from './native_driver';

export interface TavroSkeletonProps {
  readonly width: DimensionValue;
  readonly height: DimensionValue;
  readonly radius?: number;
}

const sweepDurationMs = 1500;
const highlightStops = [
  [0, palette.neutral200],
  [0.35, palette.neutral200],
  [0.5, palette.neutral50],
  [0.65, palette.neutral200],
  [1, palette.neutral200],
] as const;

/** A placeholder box over which a highlight sweeps from left to right while content loads. */
export function TavroSkeleton({ width, height, radius = 8 }: TavroSkeletonProps): React.JSX.Element {
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const sweep = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: sweepDurationMs, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-measuredWidth, measuredWidth] });
  return (
    <View
      aria-hidden
      style={[styles.base, { width, height, borderRadius: radius }]}
      onLayout={(event) => setMeasuredWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="skeletonHighlight" x1="0" y1="0" x2="1" y2="1">
              {highlightStops.map(([offset, color]) => (
                <Stop key={offset} offset={offset} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#skeletonHighlight)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: palette.neutral200, overflow: 'hidden' },
});
