import React, { Fragment, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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

  const forwards = useRef(progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] })).current;
  const backwards = useRef(progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] })).current;
  // Both layers stay mounted and only their content changes: an animated view unmounting while
  // the animation is handed to the native driver would break the hand-over.
  return (
    <View>
      <Animated.View style={transition(forwards)}>
        <Fragment key={childKey}>{renderChild(childKey)}</Fragment>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, transition(backwards)]} pointerEvents="none" aria-hidden>
        {leavingKey !== null && <Fragment key={leavingKey}>{renderChild(leavingKey)}</Fragment>}
      </Animated.View>
    </View>
  );
}
