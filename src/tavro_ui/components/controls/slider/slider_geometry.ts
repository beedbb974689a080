export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** What a track shape knows of the slider it is drawn in. */
export interface SliderGeometry {
  readonly sliderWidth: number;
  readonly sliderHeight: number;
  /** The slider theme's track height; a shape may require it. */
  readonly trackHeight?: number;
  readonly thumbRadius: number;
  readonly offset?: { readonly x: number; readonly y: number };
}

export interface SliderColors {
  readonly activeTrackColor: string;
  readonly inactiveTrackColor: string;
  readonly disabledActiveTrackColor: string;
  readonly disabledInactiveTrackColor: string;
  readonly thumbColor: string;
}

/** The share of a touch along the track, kept within 0–1. */
export function fractionAt(x: number, track: Rect): number {
  if (track.width <= 0) return 0;
  return Math.min(Math.max((x - track.left) / track.width, 0), 1);
}

export function thumbCentreX(fraction: number, track: Rect): number {
  return track.left + fraction * track.width;
}

// The overlay around a pressed thumb is 24 pixels in radius even when it is transparent.
const overlayRadius = 24;

/**
 * The toolkit's usual track: vertically centred, with room at both ends for the thumb or its
 * overlay, whichever is wider.
 */
export function standardTrackRect({ sliderWidth, sliderHeight, trackHeight = 0, thumbRadius, offset }: SliderGeometry): Rect {
  const inset = Math.max(thumbRadius, overlayRadius);
  const originX = offset?.x ?? 0;
  const originY = offset?.y ?? 0;
  return {
    left: originX + inset,
    top: originY + (sliderHeight - trackHeight) / 2,
    width: Math.max(sliderWidth - 2 * inset, 0),
    height: trackHeight,
  };
}

/** An SVG path of the rectangle with the chosen ends rounded by half its height. */
export function roundedEndsPath(rect: Rect, ends: { readonly left: boolean; readonly right: boolean }): string {
  const radius = Math.min(rect.height / 2, rect.width / 2);
  const { left, top, width, height } = rect;
  const right = left + width;
  const bottom = top + height;
  const leftInset = ends.left ? radius : 0;
  const rightInset = ends.right ? radius : 0;
  const arc = (x: number, y: number) => `A${radius} ${radius} 0 0 1 ${x} ${y}`;
  return [
    `M${left + leftInset} ${top}`,
    `H${right - rightInset}`,
    ends.right ? arc(right - rightInset, bottom) : `V${bottom}`,
    `H${left + leftInset}`,
    ends.left ? arc(left + leftInset, top) : `V${top}`,
    'Z',
  ].join(' ');
}

/** The part of the track before the thumb and the part after it. */
export function splitAtThumb(track: Rect, thumbX: number): { readonly before: Rect; readonly after: Rect } {
  const splitX = Math.min(Math.max(thumbX, track.left), track.left + track.width);
  return {
    before: { ...track, width: splitX - track.left },
    after: { ...track, left: splitX, width: track.left + track.width - splitX },
  };
}
