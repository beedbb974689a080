import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';

import { useNativeDriver } from './native_driver';

export interface SpinningViewProps extends Pick<ViewProps, 'role' | 'testID' | 'aria-hidden'> {
  /** The time of one full clockwise turn. */
  readonly turnDurationMs: number;
  readonly width?: number;
  readonly height?: number;
  /** Drawn at this size while it turns. */
  readonly scale?: number;
  readonly children: ReactNode;
}

/**
 * Its content turning clockwise evenly and without end. The browser turns it itself
 * (spinning_view.web.tsx).
 */
export function SpinningView({ turnDurationMs, width, height, scale = 1, children, ...viewProps }: SpinningViewProps): React.JSX.Element {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    turn.setValue(0);
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: turnDurationMs, easing: Easing.linear, useNativeDriver }));
    loop.start();
    return () => loop.stop();
  }, [turn, turnDurationMs]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View {...viewProps} style={{ width, height, transform: [{ rotate }, { scale }] }}>
      {children}
    </Animated.View>
  );
}
