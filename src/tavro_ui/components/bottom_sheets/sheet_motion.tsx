import React, { useCallback, useRef } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { useNativeDriver } from '../display/native_driver';
import { slideDurationMs, useSlideStages, type MovingLayerProps, type SheetMotion } from './use_slide_stages';

interface AnimatedSheetMotion extends SheetMotion {
  /** How far below its place the sheet is. */
  readonly offset: Animated.Value;
  readonly windowHeight: number;
}

/** The sheet's slide and drag on phones, run by the native animation driver. */
export function useSheetMotion(visible: boolean): AnimatedSheetMotion {
  const { height } = useWindowDimensions();
  const offset = useRef(new Animated.Value(height)).current;
  const startSlide = useCallback(
    (toVisible: boolean, offscreen: number, arrived: () => void) => {
      if (toVisible) offset.setValue(offscreen);
      const slide = Animated.timing(offset, { toValue: toVisible ? 0 : offscreen, duration: slideDurationMs, useNativeDriver });
      slide.start(({ finished }) => {
        if (finished) arrived();
      });
      return () => slide.stop();
    },
    [offset],
  );
  return {
    ...useSlideStages(visible, height, startSlide),
    offset,
    windowHeight: height,
    follow: (distance) => offset.setValue(distance),
    springBack: () => Animated.spring(offset, { toValue: 0, useNativeDriver }).start(),
  };
}

/** The shade behind the sheet: clear with the sheet off screen, darkest with it in place. */
export function SlidingShade({ motion, style, ...viewProps }: MovingLayerProps<AnimatedSheetMotion>) {
  const opacity = motion.offset.interpolate({ inputRange: [0, Math.max(motion.windowHeight, 1)], outputRange: [1, 0], extrapolate: 'clamp' });
  return <Animated.View {...viewProps} style={[style, { opacity }]} />;
}

export function SlidingSheet({ motion, style, ...viewProps }: MovingLayerProps<AnimatedSheetMotion>) {
  return <Animated.View {...viewProps} style={[style, { transform: [{ translateY: motion.offset }] }]} />;
}
