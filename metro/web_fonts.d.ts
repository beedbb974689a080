export interface WebFontFace {
  /** The face as the kit names it: "family_weight". */
  readonly name: string;
  /** The package file it is made from. */
  readonly source: string;
}

export const webFontFaces: readonly WebFontFace[];
export const webFontCharacters: string;
export function buildWebFonts(dir?: string): Promise<string[]>;
