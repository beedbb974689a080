/*
 * Builds the edition and loyalty badge drawings as SVG markup strings when the module loads, with
 * no state afterwards. The fragments use a 96 by 96 space and are painted in string order, so a
 * later shape covers an earlier one. Most are laid over the shared disc by `square`; the programme
 * badges bring a white disc of their own instead.
 */
import type { TavroAsset } from '../tavro_asset';
import { backgroundDisc, fourPointStar, ink, square, type Illustration } from './illustration_parts';

/** A jar filling up: every saving goes to the dream. */
const ulvane =
  `<rect x="30" y="18" width="36" height="8" rx="4" fill="${ink.deep}"/>` +
  `<path d="M32 26 H64 V32 C72 36 74 44 74 52 V70 A8 8 0 0 1 66 78 H30 A8 8 0 0 1 22 70 V52 C22 44 24 36 32 32 Z" fill="${ink.white}" stroke="${ink.brand}" stroke-width="3"/>` +
  `<path d="M24 56 H72 V70 A6 6 0 0 1 66 76 H30 A6 6 0 0 1 24 70 Z" fill="${ink.mauve}"/>` +
  fourPointStar(48, 50, 12, ink.sun);

/** Stacked coins under a star: savings that also earn points. */
const drevik =
  [70, 62, 54]
    .map(
      (y) =>
        `<ellipse cx="40" cy="${y}" rx="20" ry="7" fill="${ink.sun}" stroke="${ink.white}" stroke-width="2"/>`,
    )
    .join('') +
  `<circle cx="64" cy="38" r="18" fill="${ink.brand}"/>` +
  fourPointStar(64, 38, 12, ink.white);

/** A plane flying around a globe: savings for a trip. */
const orvanta =
  `<circle cx="46" cy="52" r="26" fill="${ink.mauve}"/>` +
  `<path d="M22 44 C34 48 58 48 70 44 M22 60 C34 56 58 56 70 60 M46 26 C36 38 36 66 46 78 M46 26 C56 38 56 66 46 78" stroke="${ink.white}" stroke-width="2" fill="none"/>` +
  `<path d="M20 30 C36 12 66 12 80 26" stroke="${ink.deep}" stroke-width="2" stroke-dasharray="4 4" fill="none"/>` +
  `<path d="M70 14 L86 24 L70 30 L73 24 Z" fill="${ink.brand}"/>`;

/**
 * The inner ring has radius 26 inside a disc of radius 32, which leaves a 5-unit brand-coloured
 * rim outside its 2-unit stroke.
 */
const hundredBadge =
  `<circle cx="48" cy="48" r="32" fill="${ink.brand}"/>` +
  `<circle cx="48" cy="48" r="26" fill="none" stroke="${ink.lilac}" stroke-width="2"/>` +
  `<text x="48" y="56" text-anchor="middle" font-family="Arial" font-size="22" font-weight="bold" fill="${ink.white}">100</text>`;

/**
 * Draws a white disc, a coloured disc and one letter, in that order. The outer radius of 46 plus
 * half the 2-unit stroke reaches 47, just inside the 48 available. `colour` and `letter` go into
 * the markup unescaped, so a letter such as `<` or `&` would break the drawing.
 */
function programmeBadge(colour: string, letter: string): Illustration {
  return square(
    `<circle cx="48" cy="48" r="46" fill="${ink.white}" stroke="${ink.grey2}" stroke-width="2"/>`,
    `<circle cx="48" cy="48" r="28" fill="${colour}"/>`,
    `<text x="48" y="59" text-anchor="middle" font-family="Arial" font-size="32" font-weight="bold" fill="${ink.white}">${letter}</text>`,
  );
}

/**
 * `satisfies` checks every key against `TavroAsset` yet keeps the exact key set in the type, which
 * a plain `Partial` annotation would turn into optional keys.
 */
export const editionIllustrations = {
  tavroUlvane: square(backgroundDisc(), ulvane),
  tavroDrevik: square(backgroundDisc(), drevik),
  tavroOrvanta: square(backgroundDisc(), orvanta),
  oldTavro100: square(backgroundDisc(), hundredBadge),
  liveloSmallWhiteBg: programmeBadge('#E5007D', 'L'),
  esferaSmallWhiteBg: programmeBadge('#CC0A26', 'e'),
} satisfies Partial<Record<TavroAsset, Illustration>>;
