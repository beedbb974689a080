import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { CircularArc } from './circular_arc';
import { useNativeDriver } from './native_driver';

export interface TavroSpinProps {
  readonly color: string;
  /** Width and height; the kit's spinner is 19 pixels unless a button asks for another. */
  readonly size?: number;
}

const turnDurationMs = 1000;

/** Indeterminate loading spinner. */
export function TavroSpin({ color, size = 19 }: TavroSpinProps): React.JSX.Element {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: turnDurationMs, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View role="progressbar" style={{ width: size, height: size, transform: [{ rotate }] }}>
      <CircularArc size={size} strokeWidth={2} color={color} fraction={0.75} />
    </Animated.View>
  );
}
