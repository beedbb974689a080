import React from 'react';
import { Defs, G, LinearGradient, Path, Stop } from '../../images/svg';

import { roundedEndsPath, splitAtThumb, standardTrackRect, type Rect, type SliderGeometry } from './slider_geometry';
import type { SliderTrackShape, TrackPaint } from './slider_track_shape';

// A disabled slider's active track is drawn at this opacity.
const disabledOpacity = 0.32;

/** A track painted with one gradient from end to end, split where the thumb sits. */
export class CustomGradientSliderTrackShape implements SliderTrackShape {
  constructor(readonly colors: readonly string[]) {}

  trackRect(geometry: SliderGeometry): Rect {
    return standardTrackRect(geometry);
  }

  /** The two pieces, each rounded at its outer end; none without a positive track height. */
  pieces(track: Rect, thumbX: number, trackHeight: number | undefined): { before: string; after: string } | null {
    if (trackHeight === undefined || trackHeight <= 0) return null;
    const { before, after } = splitAtThumb(track, thumbX);
    return {
      before: roundedEndsPath(before, { left: true, right: false }),
      after: roundedEndsPath(after, { left: false, right: true }),
    };
  }

  paint({ paintId, track, thumbX, trackHeight, isEnabled }: TrackPaint): React.ReactElement | null {
    const pieces = this.pieces(track, thumbX, trackHeight);
    if (pieces === null) return null;
    const gradientId = `${paintId}-gradient`;
    const fill = `url(#${gradientId})`;
    const lastIndex = Math.max(this.colors.length - 1, 1);
    return (
      <G opacity={isEnabled ? 1 : disabledOpacity}>
        <Defs>
          <LinearGradient
            id={gradientId}
            gradientUnits="userSpaceOnUse"
            x1={track.left}
            y1={0}
            x2={track.left + track.width}
            y2={0}
          >
            {this.colors.map((color, index) => (
              <Stop key={`${index}${color}`} offset={index / lastIndex} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Path d={pieces.before} fill={fill} />
        <Path d={pieces.after} fill={fill} />
      </G>
    );
  }
}
