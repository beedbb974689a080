import React from 'react';
import { SvgXml } from 'react-native-svg';

/*
 * The kit's vector drawing: react-native-svg on the phones. The browser draws SVG itself, so the
 * web build uses its own elements instead (svg.web.tsx), with the same names and props.
 */
export { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Svg } from 'react-native-svg';

export interface SvgMarkupProps {
  /** The drawing's elements, as SVG markup. */
  readonly body: string;
  readonly viewBox: string;
  readonly preserveAspectRatio: string;
  readonly width: number;
  readonly height: number;
}

/** A drawing given as SVG markup (the kit's own illustrations, never outside input). */
export function SvgMarkup({ body, viewBox, preserveAspectRatio, width, height }: SvgMarkupProps): React.JSX.Element {
  const xml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" preserveAspectRatio="${preserveAspectRatio}">${body}</svg>`;
  return <SvgXml xml={xml} width={width} height={height} />;
}
