import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { AnimatedSwitcherProps, SwitchTransition } from './animated_switcher';

type Direction = 'in' | 'out';

const sheets = new Map<string, ViewStyle>();

/**
 * The CSS animation of a child coming in or leaving by `transition`. The browser build draws
 * keyframes only from a style sheet, so each distinct one is made once and kept.
 */
function animationOf({ hiddenOpacity, hiddenOffsetY = 0 }: SwitchTransition, direction: Direction): ViewStyle {
  const key = `${hiddenOpacity} ${hiddenOffsetY} ${direction}`;
  const known = sheets.get(key);
  if (known !== undefined) return known;
  const hidden = { opacity: hiddenOpacity, transform: [{ translateY: hiddenOffsetY }] };
  const shown = { opacity: 1, transform: [{ translateY: 0 }] };
  const [from, to] = direction === 'in' ? [hidden, shown] : [shown, hidden];
  // Keyframes are the browser's style properties, which React Native's style type does not know.
  const style = StyleSheet.create({
    animation: { animationKeyframes: [{ '0%': from, '100%': to }], animationTimingFunction: 'ease-in-out', animationFillMode: 'both' } as ViewStyle,
  }).animation;
  sheets.set(key, style);
  return style;
}

interface Shown {
  readonly key: number;
  readonly leaving: number | null;
  /** False for the first child, which shows at once. */
  readonly switched: boolean;
}

/**
 * The browser's run of the same switch (see animated_switcher.tsx): each layer is drawn afresh for
 * its child, so its animation starts over, and the leaving one goes once the animation is done.
 */
export function AnimatedSwitcher({ childKey, renderChild, durationMs, transition }: AnimatedSwitcherProps) {
  const [shown, setShown] = useState<Shown>({ key: childKey, leaving: null, switched: false });
  if (shown.key !== childKey) setShown({ key: childKey, leaving: shown.key, switched: true });

  useEffect(() => {
    if (shown.leaving === null) return undefined;
    const done = setTimeout(() => setShown((current) => ({ ...current, leaving: null })), durationMs);
    return () => clearTimeout(done);
  }, [shown, durationMs]);

  const duration = { animationDuration: `${durationMs}ms` } as ViewStyle;
  return (
    <View>
      <View key={shown.key} style={shown.switched ? [animationOf(transition, 'in'), duration] : undefined}>
        {renderChild(shown.key)}
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
        {shown.leaving !== null && (
          <View key={shown.leaving} style={[animationOf(transition, 'out'), duration]}>
            {renderChild(shown.leaving)}
          </View>
        )}
      </View>
    </View>
  );
}
