/*
 * Holds what the skeleton's native and browser builds share: the props, the sweep time, the base
 * style and the highlight drawing. Each build moves the same drawing across the box in its own
 * way, so look and pace agree.
 */
import React from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../images/svg';

import { palette } from '../../theme/palette';

export interface TavroSkeletonProps {
  readonly width: DimensionValue;
  readonly height: DimensionValue;
  readonly radius?: number;
}

/** One sweep of the highlight across the box. */
export const skeletonSweepDurationMs = 1500;

/**
 * The outer stops equal the box's own background, so the band blends in and shows no edge as it
 * slides. The offsets also serve as React keys, so they must stay distinct.
 */
const highlightStops = [
  [0, palette.neutral200],
  [0.35, palette.neutral200],
  [0.5, palette.neutral50],
  [0.65, palette.neutral200],
  [1, palette.neutral200],
] as const;

/** The highlight a skeleton sweeps: a light band across the box's own colour. */
export function SkeletonHighlight(): React.JSX.Element {
  return (
    <Svg width="100%" height="100%">
      <Defs>
        <LinearGradient id="skeletonHighlight" x1="0" y1="0" x2="1" y2="1">
          {highlightStops.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#skeletonHighlight)" />
    </Svg>
  );
}

export const skeletonStyles = StyleSheet.create({
  base: { backgroundColor: palette.neutral200, overflow: 'hidden' },
});
