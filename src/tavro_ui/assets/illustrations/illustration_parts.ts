/** Colours and shared shapes of the kit's own drawings (96 by 96 unless stated). */
export const ink = {
  brand: '#7040FE',
  deep: '#5129CC',
  night: '#290D80',
  soft: '#F2EDFF',
  lilac: '#D9CCFF',
  mauve: '#A98CFE',
  sun: '#FFC41A',
  sunSoft: '#FFF4D1',
  leaf: '#0E874A',
  mint: '#CCFFE6',
  rose: '#D91616',
  roseSoft: '#FFEDED',
  white: '#FFFFFF',
  grey1: '#F4F6F9',
  grey2: '#E6EBF0',
  grey3: '#CED4DB',
  grey4: '#A4ACB5',
  grey6: '#4D555E',
} as const;

export interface Illustration {
  /** The drawing's own coordinate space, "minX minY width height". */
  readonly viewBox: string;
  readonly body: string;
}

export const squareViewBox = '0 0 96 96';

export function square(...parts: string[]): Illustration {
  return { viewBox: squareViewBox, body: parts.join('') };
}

export function backgroundDisc(fill: string = ink.soft): string {
  return `<circle cx="48" cy="48" r="48" fill="${fill}"/>`;
}

/** The outline of a four-pointed star centred on (cx, cy), its points `radius` from the centre. */
export function fourPointStarPath(cx: number, cy: number, radius: number): string {
  const waist = radius * 0.2;
  return (
    `M${cx} ${cy - radius} C${cx + waist} ${cy - waist} ${cx + waist} ${cy - waist} ${cx + radius} ${cy} ` +
    `C${cx + waist} ${cy + waist} ${cx + waist} ${cy + waist} ${cx} ${cy + radius} ` +
    `C${cx - waist} ${cy + waist} ${cx - waist} ${cy + waist} ${cx - radius} ${cy} ` +
    `C${cx - waist} ${cy - waist} ${cx - waist} ${cy - waist} ${cx} ${cy - radius} Z`
  );
}

export function fourPointStar(cx: number, cy: number, radius: number, fill: string): string {
  return `<path d="${fourPointStarPath(cx, cy, radius)}" fill="${fill}"/>`;
}

/** A round badge at the lower right of a drawing, holding a white mark. */
export function cornerBadge(fill: string, mark: 'check' | 'plus'): string {
  const path = mark === 'check' ? 'M63 70 L68 75 L77 65' : 'M70 62 V78 M62 70 H78';
  return (
    `<circle cx="70" cy="70" r="14" fill="${fill}" stroke="${ink.white}" stroke-width="3"/>` +
    `<path d="${path}" stroke="${ink.white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`
  );
}
