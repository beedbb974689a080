import { fourPointStar, ink } from '../illustrations/illustration_parts';

/** A sparkle of the night sky: [x, y, radius, colour]. */
export type Sparkle = readonly [number, number, number, string];

export function sparkles(points: readonly Sparkle[]): string {
  return points.map(([x, y, radius, colour]) => fourPointStar(x, y, radius, colour)).join('');
}

/** Tiny round stars, white and half seen. */
export function starDust(points: readonly (readonly [number, number])[], radius = 1.6): string {
  return points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${radius}" fill="${ink.white}" opacity="0.55"/>`).join('');
}

/** The dotted road a dream flies along. */
export function flightPath(d: string, colour: string): string {
  return `<path d="${d}" stroke="${colour}" stroke-width="3" stroke-linecap="round" stroke-dasharray="0.1 11" fill="none"/>`;
}

/** A small paper plane with its nose at (x, y), turned by `angle` degrees from pointing right. */
export function paperPlane(x: number, y: number, angle: number, scale = 1): string {
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})">` +
    `<path d="M0 0 L-34 -14 L-26 0 L-34 14 Z" fill="${ink.white}"/>` +
    `<path d="M0 0 L-26 0 L-34 14 Z" fill="${ink.lilac}"/>` +
    `</g>`
  );
}

/** A soft rounded cloud resting on the line y, `width` wide. */
export function cloud(x: number, y: number, width: number, fill: string, opacity = 1): string {
  const r = width / 4;
  return (
    `<g fill="${fill}" opacity="${opacity}">` +
    `<rect x="${x}" y="${y - r}" width="${width}" height="${r}" rx="${r / 2}"/>` +
    `<circle cx="${x + r * 1.3}" cy="${y - r}" r="${r * 0.8}"/>` +
    `<circle cx="${x + r * 2.5}" cy="${y - r * 1.1}" r="${r * 1.1}"/>` +
    `</g>`
  );
}
