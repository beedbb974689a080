/**
 * The kit's named colours. Every component names its colours by these keys so a shade changes in
 * one place.
 */
export const palette = {
  primary100: '#F2EDFF',
  primary200: '#D9CCFF',
  primary300: '#A98CFE',
  primary500: '#7040FE',
  primary600: '#5129CC',
  primary800: '#290D80',
  neutral50: '#FAFBFC',
  neutral100: '#F4F6F9',
  neutral200: '#E6EBF0',
  neutral300: '#CED4DB',
  neutral400: '#A4ACB5',
  neutral600: '#4D555E',
  neutral700: '#363D43',
  neutral900: '#0A0C0D',
  error100: '#FFEDED',
  error300: '#FF8C8C',
  error500: '#D91616',
  error800: '#800D0D',
  success100: '#CCFFE6',
  success300: '#8DEBBC',
  success500: '#0E874A',
  success800: '#08512C',
  warning100: '#FFF4D1',
  warning300: '#FFE28C',
  warning500: '#FFC41A',
  warning800: '#66500A',
  info100: '#EBF6FF',
  info400: '#40AFFF',
  info800: '#0D4F80',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
} as const;

export type PaletteColor = keyof typeof palette;

/** A "#RRGGBB" colour at the given opacity (0–1), as an rgba() colour string. */
export function withOpacity(hexColor: string, opacity: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hexColor);
  if (match === null) {
    throw new Error(`withOpacity expects a #RRGGBB colour, got "${hexColor}"`);
  }
  const [red, green, blue] = match.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
