import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedSwitcher, type SwitchTransition } from './animated_switcher';

export interface FadeAnimatedViewsProps {
  readonly views: readonly ReactNode[];
}

const stepDelayMs = 3000;
const crossFadeMs = 1000;

const crossFade: SwitchTransition = { hiddenOpacity: 0 };

/** Shows the views one after another, each for 3 seconds, cross-fading between them, in a loop. */
export function FadeAnimatedViews({ views }: FadeAnimatedViewsProps): React.JSX.Element {
  const [index, setIndex] = useState(0);
  const count = views.length;

  // One step per shown view, so a redraw of the parent does not hurry the sequence along.
  useEffect(() => {
    if (count < 2) return;
    const step = setTimeout(() => setIndex((current) => (current + 1) % count), stepDelayMs);
    return () => clearTimeout(step);
  }, [index, count]);

  return (
    <View style={styles.fullWidth}>
      <AnimatedSwitcher
        childKey={count === 0 ? 0 : index % count}
        renderChild={(key) => views[key]}
        durationMs={crossFadeMs}
        transition={crossFade}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
});
