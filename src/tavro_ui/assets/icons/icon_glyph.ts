/** The families of the app's own icon set; a glyph is known by its family and code point. */
export type TavroIconFontFamily =
  | 'TavroIconsActions'
  | 'TavroIconsArrows'
  | 'TavroIconsInfo'
  | 'TavroIconsOther'
  | 'TavroIconsFinance'
  | 'TavroIconsTravel';

/**
 * One icon drawn on a 24 by 24 grid: `strokes` are outlined paths (2 wide, round ends), `fills`
 * solid ones. Both take the colour the icon is drawn in.
 */
export interface IconGlyph {
  readonly name: string;
  readonly strokes: readonly string[];
  readonly fills?: readonly string[];
}

export interface TavroFontGlyph extends IconGlyph {
  readonly fontFamily: TavroIconFontFamily;
  readonly codePoint: number;
}
