import type { TextStyle } from 'react-native';

import type { FontFamily, FontWeight } from './font_face_types';
import { fontFaceName } from './fonts';

/** A kit text style; `lineHeight` is a multiple of the font size, as designers specify it. */
export interface TavroTextStyle {
  readonly fontFamily?: FontFamily;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  readonly color?: string;
  readonly decoration?: TextDecoration;
}

export type TextDecoration = 'none' | 'underline' | 'lineThrough';

/** The kit's text style types, in their fixed order. */
export const textStyleTypes = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'caption',
  'bodyText1',
  'subtitle1',
  'subtitle2',
  'overline',
  'button',
] as const;

export type TextStyleType = (typeof textStyleTypes)[number];

/** Later values win; a value left out keeps the one below it. */
export function mergeTextStyles(...styles: (TavroTextStyle | undefined)[]): TavroTextStyle {
  const merged: { -readonly [K in keyof TavroTextStyle]: TavroTextStyle[K] } = {};
  for (const style of styles) {
    if (style === undefined) continue;
    for (const key of Object.keys(style) as (keyof TavroTextStyle)[]) {
      if (style[key] !== undefined) Object.assign(merged, { [key]: style[key] });
    }
  }
  return merged;
}

const decorationLines: Record<TextDecoration, TextStyle['textDecorationLine']> = {
  none: 'none',
  underline: 'underline',
  lineThrough: 'line-through',
};

/**
 * Turns a kit style into a React Native one at the given text scale. The kit scales text itself
 * (instead of the platform) so that each text's cap applies the same on iOS, Android and web.
 */
export function toNativeTextStyle(style: TavroTextStyle, textScale = 1): TextStyle {
  const fontSize = style.fontSize === undefined ? undefined : style.fontSize * textScale;
  return {
    fontFamily:
      style.fontFamily === undefined ? undefined : fontFaceName(style.fontFamily, style.fontWeight),
    // Without a family the weight is left to the platform's own font.
    fontWeight:
      style.fontFamily === undefined && style.fontWeight !== undefined
        ? (String(style.fontWeight) as TextStyle['fontWeight'])
        : undefined,
    fontSize,
    lineHeight:
      style.lineHeight === undefined || fontSize === undefined ? undefined : style.lineHeight * fontSize,
    letterSpacing: style.letterSpacing,
    color: style.color,
    textDecorationLine: style.decoration === undefined ? undefined : decorationLines[style.decoration],
  };
}
