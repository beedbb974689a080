/** Thrown for a colour text that does not read as an integer. */
export class ColorFormatException extends Error {
  constructor(readonly source: string) {
    super(`Invalid colour text: "${source}"`);
    this.name = 'ColorFormatException';
  }
}

const integerText = /^([+-]?)(0[xX][0-9a-fA-F]+|\d+)$/;

/**
 * "#7040FE" → the opaque colour 0xFF7040FE, as an "rgba(…)" colour. The first "#" becomes "0xFF"
 * and the whole text is read as one integer (hexadecimal after "0x"), whose low 32 bits are the
 * colour's ARGB value. Anything else is a `ColorFormatException`.
 */
export function hexToColor(text: string): string {
  const match = integerText.exec(text.replace('#', '0xFF').trim());
  if (match === null) throw new ColorFormatException(text);
  const [, sign, digits = ''] = match;
  const magnitude = BigInt(digits);
  const argb = Number(BigInt.asUintN(32, sign === '-' ? -magnitude : magnitude));
  const channel = (shift: number) => Math.floor(argb / 2 ** shift) % 256;
  const alpha = Number((channel(24) / 255).toFixed(3));
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${alpha})`;
}
