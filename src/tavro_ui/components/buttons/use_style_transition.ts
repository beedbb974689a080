import { useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

type TransitionValues = Readonly<Record<string, string | number>>;

/** Style values that ease to their targets; spread them into the style of a `transitionable` view. */
export type AnimatedTransitionValues<V extends TransitionValues> = {
  readonly [K in keyof V]: Animated.AnimatedInterpolation<string | number>;
};

/** A view whose style takes the values of `useStyleTransition`. */
export const transitionable = Animated.createAnimatedComponent;

function sameValues(a: TransitionValues, b: TransitionValues): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * Style values (colours, widths) that ease from what was shown to each new target over
 * `durationMs`; the first values show at once. A change arriving mid-way starts from the previous
 * target, which is not noticeable at these durations. The browser eases them itself
 * (use_style_transition.web.ts).
 */
export function useStyleTransition<V extends TransitionValues>(target: V, durationMs: number): AnimatedTransitionValues<V> {
  const [progress] = useState(() => new Animated.Value(1));
  const [ends, setEnds] = useState({ from: target, to: target });
  if (!sameValues(ends.to, target)) setEnds({ from: ends.to, to: target });

  // Before paint, so the new target never flashes for a frame ahead of its transition.
  useLayoutEffect(() => {
    if (ends.from === ends.to) return undefined;
    progress.setValue(0);
    // The native driver animates only transforms and opacity, not colours or border widths.
    const transition = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    transition.start();
    return () => transition.stop();
  }, [ends, progress, durationMs]);

  return useMemo(() => {
    const entries = Object.entries(ends.to).map(([key, to]) => [key, tween(progress, ends.from[key] ?? to, to)]);
    return Object.fromEntries(entries) as AnimatedTransitionValues<V>;
  }, [ends, progress]);
}

function tween(progress: Animated.Value, from: string | number, to: string | number) {
  const inputRange = [0, 1];
  return typeof from === 'number' && typeof to === 'number'
    ? progress.interpolate({ inputRange, outputRange: [from, to] })
    : progress.interpolate({ inputRange, outputRange: [String(from), String(to)] });
}
