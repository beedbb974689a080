import type React from 'react';

import type { Rect, SliderColors, SliderGeometry } from './slider_geometry';

export interface TrackPaint {
  /** Unique to the slider on screen, for the ids of SVG definitions. */
  readonly paintId: string;
  readonly track: Rect;
  readonly thumbX: number;
  readonly trackHeight?: number;
  readonly isEnabled: boolean;
  readonly colors: SliderColors;
}

/** How a slider's track is laid out and drawn (inside an SVG covering the slider). */
export interface SliderTrackShape {
  trackRect(geometry: SliderGeometry): Rect;
  paint(paint: TrackPaint): React.ReactElement | null;
}
