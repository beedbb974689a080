/*
 * Composes a 390 by 156 banner as one SVG string. The opaque ground is painted first, then dust,
 * gifts and sparkles, and both gifts come from one function that scales every part from a single
 * size.
 */
import { ink, type Illustration } from '../illustrations/illustration_parts';
import { sparkles, starDust } from './scene_parts';

/* Invite and earn: a gift for each friend who joins, points rising from it as stars. */

const ground = `<rect width="390" height="156" fill="${ink.brand}"/><circle cx="320" cy="150" r="120" fill="${ink.deep}" opacity="0.6"/>`;

/**
 * (x, y) is the lid line's top left. The lid overhangs by 6% on each side and the bow rises above
 * y, so leave room around the box.
 */
function gift(x: number, y: number, size: number, box: string, ribbon: string): string {
  // For size 72 the lid is 20.16 high and the box fills the remaining 51.84, so the gift ends
  // exactly at y + 72.
  const lid = size * 0.28;
  return (
    `<rect x="${x}" y="${y + lid}" width="${size}" height="${size - lid}" rx="${size * 0.06}" fill="${box}"/>` +
    `<rect x="${x - size * 0.06}" y="${y}" width="${size * 1.12}" height="${lid}" rx="${size * 0.06}" fill="${box}"/>` +
    `<rect x="${x + size * 0.42}" y="${y}" width="${size * 0.16}" height="${size}" fill="${ribbon}"/>` +
    `<path d="M${x + size / 2} ${y} C${x + size * 0.2} ${y - size * 0.34} ${x + size * 0.02} ${y - size * 0.06} ${x + size / 2} ${y} ` +
    `C${x + size * 0.98} ${y - size * 0.06} ${x + size * 0.8} ${y - size * 0.34} ${x + size / 2} ${y} Z" fill="${ribbon}"/>`
  );
}

/**
 * The first lid ends at x 312.32 and the second begins at 315.36, so the gifts nearly touch;
 * enlarging either makes them overlap.
 */
export const referralScene: Illustration = {
  viewBox: '0 0 390 156',
  body:
    ground +
    starDust([
      [40, 30],
      [92, 118],
      [150, 24],
      [210, 132],
      [360, 20],
    ]) +
    gift(236, 62, 72, ink.white, ink.sun) +
    gift(318, 96, 44, ink.lilac, ink.mauve) +
    sparkles([
      [272, 30, 10, ink.sun],
      [300, 44, 6, ink.white],
      [246, 40, 5, ink.sunSoft],
      [340, 76, 6, ink.sun],
    ]),
};
