import React, { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { slideDurationMs, useSlideStages, type MovingLayerProps, type SheetMotion } from './use_slide_stages';

/** How the sheet gets to its offset: rising into place, under the finger, springing back or sliding. */
type Move = 'rise' | 'follow' | 'spring' | 'slide';

interface Place {
  /** How far below its place the sheet is. */
  readonly offset: number;
  readonly move: Move;
}

interface CssSheetMotion extends SheetMotion {
  readonly place: Place;
  readonly windowHeight: number;
}

/**
 * The browser's slide and drag of the sheet (see sheet_motion.tsx): CSS animations and
 * transitions of its offset, so the page that shows a sheet first needs no animation library.
 */
export function useSheetMotion(visible: boolean): CssSheetMotion {
  const { height } = useWindowDimensions();
  const [place, setPlace] = useState<Place>({ offset: 0, move: 'rise' });
  const startSlide = useCallback((toVisible: boolean, offscreen: number, arrived: () => void) => {
    setPlace(toVisible ? { offset: 0, move: 'rise' } : { offset: offscreen, move: 'slide' });
    const timer = setTimeout(arrived, slideDurationMs);
    return () => clearTimeout(timer);
  }, []);
  return {
    ...useSlideStages(visible, height, startSlide),
    place,
    windowHeight: height,
    follow: (distance) => setPlace({ offset: distance, move: 'follow' }),
    springBack: () => setPlace({ offset: 0, move: 'spring' }),
  };
}

/** The shade behind the sheet: clear with the sheet off screen, darkest with it in place. */
export function SlidingShade({ motion, style, ...viewProps }: MovingLayerProps<CssSheetMotion>) {
  const opacity = Math.min(Math.max(1 - motion.place.offset / Math.max(motion.windowHeight, 1), 0), 1);
  return <View {...viewProps} style={[style, shadeMoves[motion.place.move], { opacity }]} />;
}

export function SlidingSheet({ motion, style, ...viewProps }: MovingLayerProps<CssSheetMotion>) {
  return <View {...viewProps} style={[style, sheetMoves[motion.place.move], { transform: [{ translateY: motion.place.offset }] }]} />;
}

// The easings of the phones' animations: a timing's ease in and out, and a default spring's
// quick return with its slight overshoot.
const slideEasing = 'ease-in-out';
const springEasing = 'cubic-bezier(0.3, 1.35, 0.6, 1)';
const springDurationMs = 450;

/**
 * How one layer moves, by the property it moves. Rising, it runs keyframes from `risingFrom` to
 * its own style, which start over whenever it rises again, even from midway down; under the
 * finger it follows at once; let go, it springs back; going, it slides. Keyframes and transitions
 * are the browser's style properties, which React Native's style type does not know; they are
 * made once, in a style sheet, as the browser build requires.
 */
function layerMoves(property: 'transform' | 'opacity', risingFrom: ViewStyle) {
  const transition = (durationMs: number, easing: string) =>
    ({ transitionProperty: property, transitionDuration: `${durationMs}ms`, transitionTimingFunction: easing }) as ViewStyle;
  return StyleSheet.create<Record<Move, ViewStyle>>({
    rise: { animationKeyframes: [{ '0%': risingFrom }], animationDuration: `${slideDurationMs}ms`, animationTimingFunction: slideEasing } as ViewStyle,
    follow: {},
    spring: transition(springDurationMs, springEasing),
    slide: transition(slideDurationMs, slideEasing),
  });
}

// It rises from a window's height below its place, as on phones.
const sheetMoves = layerMoves('transform', { transform: 'translateY(100vh)' });
const shadeMoves = layerMoves('opacity', { opacity: 0 });
