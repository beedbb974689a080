/*
 * Lays out and paints a two-colour track. The rectangle from trackRect is handed back to paint,
 * which cuts it at the thumb into an active and an inactive piece.
 */
import React from 'react';
import { G, Path } from '../../images/svg';

import { roundedEndsPath, splitAtThumb, type Rect, type SliderGeometry } from './slider_geometry';
import type { SliderTrackShape, TrackPaint } from './slider_track_shape';

/** A track across the slider's whole width; the thumb may overhang its ends. */
export class TavroTrackShape implements SliderTrackShape {
  trackRect({ sliderWidth, sliderHeight, trackHeight, offset }: SliderGeometry): Rect {
    // Only a missing height is refused; 0 passes and gives an empty rectangle.
    if (trackHeight === undefined) {
      throw new Error('TavroTrackShape needs the slider theme to set a track height.');
    }
    const originX = offset?.x ?? 0;
    const originY = offset?.y ?? 0;
    return { left: originX, top: originY + (sliderHeight - trackHeight) / 2, width: sliderWidth, height: trackHeight };
  }

  paint({ track, thumbX, isEnabled, colors }: TrackPaint): React.ReactElement {
    // Both pieces stay square where they meet and are rounded only at the outer ends. With a thumb
    // at 75 on a track from 0 to 300, they are 75 and 225 wide.
    const { before, after } = splitAtThumb(track, thumbX);
    return (
      <G>
        <Path
          d={roundedEndsPath(before, { left: true, right: false })}
          fill={isEnabled ? colors.activeTrackColor : colors.disabledActiveTrackColor}
        />
        <Path
          d={roundedEndsPath(after, { left: false, right: true })}
          fill={isEnabled ? colors.inactiveTrackColor : colors.disabledInactiveTrackColor}
        />
      </G>
    );
  }
}
