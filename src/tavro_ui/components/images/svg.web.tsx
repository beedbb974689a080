import React, { type ReactNode, type SVGProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { CircleProps, GProps, LinearGradientProps, PathProps, RectProps, StopProps, SvgProps } from 'react-native-svg';

import type { SvgMarkupProps } from './svg';

/*
 * The browser draws SVG itself: these are its own elements, under the names and with the props of
 * react-native-svg's components, which the phones use (svg.tsx). The library's web build would
 * bring an XML parser, a colour library and a Buffer polyfill that the kit's drawings never need.
 */

type DomProps<E extends SVGElement> = SVGProps<E> & { readonly children?: ReactNode };

// The library's props name the same SVG attributes React writes for these elements.
const domProps = <E extends SVGElement>(props: object): DomProps<E> => props as DomProps<E>;

export function Svg({ style, ...props }: SvgProps): React.JSX.Element {
  return <svg {...domProps<SVGSVGElement>(props)} style={StyleSheet.flatten(style as StyleProp<ViewStyle>) as React.CSSProperties} />;
}

export const Circle = (props: CircleProps) => <circle {...domProps<SVGCircleElement>(props)} />;
export const Defs = ({ children }: { readonly children?: ReactNode }) => <defs>{children}</defs>;
export const G = (props: GProps) => <g {...domProps<SVGGElement>(props)} />;
export const LinearGradient = (props: LinearGradientProps) => <linearGradient {...domProps<SVGLinearGradientElement>(props)} />;
export const Path = (props: PathProps) => <path {...domProps<SVGPathElement>(props)} />;
export const Rect = (props: RectProps) => <rect {...domProps<SVGRectElement>(props)} />;
export const Stop = (props: StopProps) => <stop {...domProps<SVGStopElement>(props)} />;

/** A drawing given as SVG markup (the kit's own illustrations, never outside input). */
export function SvgMarkup({ body, viewBox, preserveAspectRatio, width, height }: SvgMarkupProps): React.JSX.Element {
  return <svg xmlns="http://www.w3.org/2000/svg" viewBox={viewBox} preserveAspectRatio={preserveAspectRatio} width={width} height={height} dangerouslySetInnerHTML={{ __html: body }} />;
}
