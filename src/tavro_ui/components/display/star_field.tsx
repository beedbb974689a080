import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Path, Svg } from '../images/svg';

import { fourPointStarPath } from '../../assets/illustrations/illustration_parts';
import { palette } from '../../theme/palette';

/** A star of a field: its centre as fractions of the field's width and height, and its radius in points. */
export type FieldStar = readonly [x: number, y: number, radius: number];

/** Whether the whole star stands inside a field of this size. */
export function starFits([x, y, radius]: FieldStar, width: number, height: number): boolean {
  const cx = x * width;
  const cy = y * height;
  return cx - radius >= 0 && cx + radius <= width && cy - radius >= 0 && cy + radius <= height;
}

/**
 * Decorative stars scattered over the box it fills. A star draws at its own size wherever the box
 * is, and only when it fits in the box whole: a page keeps its text clear of the stars by giving
 * them only the space the text leaves free.
 */
export function StarField({ stars, testID }: { readonly stars: readonly FieldStar[]; readonly testID?: string }): React.JSX.Element {
  const [size, setSize] = useState<{ readonly width: number; readonly height: number } | null>(null);
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      aria-hidden
      testID={testID}
      onLayout={({ nativeEvent: { layout } }) => setSize({ width: layout.width, height: layout.height })}
    >
      {size === null ? null : (
        <Svg width={size.width} height={size.height}>
          {stars
            .filter((star) => starFits(star, size.width, size.height))
            .map(([x, y, radius]) => (
              <Path key={`${x} ${y}`} d={fourPointStarPath(x * size.width, y * size.height, radius)} fill={palette.primary300} />
            ))}
        </Svg>
      )}
    </View>
  );
}
