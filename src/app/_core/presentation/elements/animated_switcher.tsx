import React, { Fragment, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '@tavro_ui/components/display/native_driver';

/** How a child looks out of sight: it eases from this to its own look as it comes in, and back as it leaves. */
export interface SwitchTransition {
  readonly hiddenOpacity: number;
  /** How far below its place it sits, when it moves in and out. */
  readonly hiddenOffsetY?: number;
}

export interface AnimatedSwitcherProps {
  /** A new key replaces the shown child with an animation. */
  readonly childKey: number;
  readonly renderChild: (key: number) => ReactNode;
  readonly durationMs: number;
  /** Run forwards by the incoming child and backwards by the leaving one. */
  readonly transition: SwitchTransition;
}

/** The child's look at `progress` of the transition: 0 is out of sight, 1 fully shown. */
function lookAt(progress: Animated.AnimatedInterpolation<number>, { hiddenOpacity, hiddenOffsetY }: SwitchTransition) {
  const between = (hidden: number, shown: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [hidden, shown] });
  const opacity = between(hiddenOpacity, 1);
  return hiddenOffsetY === undefined ? { opacity } : { opacity, transform: [{ translateY: between(hiddenOffsetY, 0) }] };
}

/**
 * Shows one child and animates the change to the next: the incoming child runs the transition
 * forwards while the leaving one runs it backwards on top of the same spot. The browser runs the
 * transition itself (animated_switcher.web.tsx).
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
      <Animated.View style={lookAt(forwards, transition)}>
        <Fragment key={childKey}>{renderChild(childKey)}</Fragment>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, lookAt(backwards, transition)]} pointerEvents="none" aria-hidden>
        {leavingKey !== null && <Fragment key={leavingKey}>{renderChild(leavingKey)}</Fragment>}
      </Animated.View>
    </View>
  );
}
