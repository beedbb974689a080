import React, { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { useNativeDriver } from '@tavro_ui/components/display/native_driver';

/** How a child looks at a point of its transition: 0 is out of sight, 1 fully shown. */
export type SwitchTransition = (
  progress: Animated.AnimatedInterpolation<number>,
) => Animated.WithAnimatedValue<ViewStyle>;

export interface AnimatedSwitcherProps {
  /** A new key replaces the shown child with an animation. */
  readonly childKey: number;
  readonly renderChild: (key: number) => ReactNode;
  readonly durationMs: number;
  /** Applied to the incoming child as it goes 0 → 1 and to the leaving one as it goes 1 → 0. */
  readonly transition: SwitchTransition;
}

/**
 * Shows one child and animates the change to the next: the incoming child runs the transition
 * forwards while the leaving one runs it backwards on top of the same spot.
 */
export function AnimatedSwitcher({ childKey, renderChild, durationMs, transition }: AnimatedSwitcherProps) {
  const progress = useRef(new Animated.Value(1)).current;
  const shownKey = useRef(childKey);
  const [leavingKey, setLeavingKey] = useState<number | null>(null);

  // Before paint, so the new child never shows a frame at full progress.
  useLayoutEffect(() => {
    if (shownKey.current === childKey) return;
    setLeavingKey(shownKey.current);
    shownKey.current = childKey;
    progress.setValue(0);
    const animation = Animated.timing(progress, { toValue: 1, duration: durationMs, useNativeDriver });
    animation.start(({ finished }) => {
      if (finished) setLeavingKey(null);
    });
    return () => animation.stop();
  }, [childKey, durationMs, progress]);

  const forwards = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
  const backwards = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View>
      <Animated.View key={childKey} style={transition(forwards)}>
        {renderChild(childKey)}
      </Animated.View>
      {leavingKey !== null && (
        <Animated.View key={leavingKey} style={[StyleSheet.absoluteFill, transition(backwards)]} aria-hidden>
          {renderChild(leavingKey)}
        </Animated.View>
      )}
    </View>
  );
}
