import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { TavroAsset, TavroImage } from '@tavro_ui/index';
import { useNativeDriver } from '@tavro_ui/components/display/native_driver';

export interface RotatingConstelationViewProps {
  /** The time of one full turn. */
  readonly turnDurationMs: number;
}

const constellationScale = 1.7;

/** The constellation at its own size, enlarged, turning clockwise evenly and without end behind a waiting screen. */
export function RotatingConstelationView({ turnDurationMs }: RotatingConstelationViewProps): React.JSX.Element {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    turn.setValue(0);
    const rotation = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: turnDurationMs, easing: Easing.linear, useNativeDriver }),
    );
    rotation.start();
    return () => rotation.stop();
  }, [turn, turnDurationMs]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID="rotatingConstelation" aria-hidden style={{ transform: [{ rotate }, { scale: constellationScale }] }}>
      {TavroImage.uiKit(TavroAsset.constelation, { fit: 'cover' })}
    </Animated.View>
  );
}
