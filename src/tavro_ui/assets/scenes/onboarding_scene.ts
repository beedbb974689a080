/*
 * Builds a 390 by 240 island scene as one SVG string from local shapes and the shared scene
 * helpers. It paints no full background, only a translucent disc, so the parent's colour shows
 * through around the shapes. Things that stand on something are joined after it, from sea to
 * island to palm and suitcase.
 */
import { ink, type Illustration } from '../illustrations/illustration_parts';
import { cloud, flightPath, paperPlane, sparkles } from './scene_parts';

/* A first dream on the horizon: a sunny island, a plane on its way and the wish list's sparkles. */

const sun = `<circle cx="286" cy="92" r="44" fill="${ink.white}" opacity="0.2"/><circle cx="286" cy="92" r="30" fill="${ink.sun}"/>`;

/**
 * `T` mirrors the previous control point: after `Q135 200 150 206` it uses (165, 212), so each
 * crest is followed by an equal trough.
 */
const sea =
  `<path d="M96 196 C140 186 250 186 294 196 C250 206 140 206 96 196 Z" fill="${ink.deep}" opacity="0.6"/>` +
  `<path d="M120 206 Q135 200 150 206 T180 206 M214 208 Q229 202 244 208 T274 208" stroke="${ink.lilac}" stroke-width="3" stroke-linecap="round" fill="none"/>`;

/**
 * Its flat base at y 196 lies on the middle line of the sea shape.
 */
const island = `<path d="M124 196 C140 164 248 164 266 196 Z" fill="${ink.sunSoft}"/>`;

/**
 * Every leaf starts and ends at (0, 0), so the whole crown can be placed with a single translate.
 */
const palmLeaves = [
  'M0 0 C-12 -18 -38 -18 -50 2 C-34 -8 -16 -6 0 0 Z',
  'M0 0 C-4 -24 -26 -36 -42 -28 C-24 -22 -10 -12 0 0 Z',
  'M0 0 C6 -24 30 -34 46 -24 C28 -22 12 -12 0 0 Z',
  'M0 0 C14 -16 40 -14 50 6 C34 -4 16 -4 0 0 Z',
]
  .map((d) => `<path d="${d}" fill="${ink.leaf}"/>`)
  .join('');

/**
 * The crown is moved to (196, 104), the trunk's upper end; change both together. The two small
 * discs come last, over the leaves.
 */
const palm =
  `<path d="M178 178 C176 150 182 124 196 104" stroke="${ink.deep}" stroke-width="7" stroke-linecap="round" fill="none"/>` +
  `<g transform="translate(196 104)">${palmLeaves}</g>` +
  `<circle cx="192" cy="110" r="4" fill="${ink.deep}"/><circle cx="200" cy="111" r="4" fill="${ink.deep}"/>`;

/**
 * The straps sit 6 units in from either side of the 30-unit case.
 */
const suitcase =
  `<rect x="218" y="160" width="30" height="24" rx="5" fill="${ink.deep}"/>` +
  `<path d="M227 160 V155 A3 3 0 0 1 230 152 H236 A3 3 0 0 1 239 155 V160" stroke="${ink.night}" stroke-width="3" fill="none"/>` +
  `<rect x="224" y="160" width="4" height="24" fill="${ink.sun}"/><rect x="238" y="160" width="4" height="24" fill="${ink.sun}"/>`;

/**
 * The trail ends at (124, 84), short of the plane's nose at (146, 58), and the plane's angle of
 * -48 roughly follows the line between them.
 */
export const onboardingScene: Illustration = {
  viewBox: '0 0 390 240',
  body:
    `<circle cx="195" cy="128" r="104" fill="${ink.mauve}" opacity="0.25"/>` +
    sun +
    cloud(40, 96, 84, ink.white, 0.9) +
    cloud(290, 150, 70, ink.white, 0.75) +
    sea +
    island +
    palm +
    suitcase +
    flightPath('M18 196 C50 188 72 156 92 130 C106 112 116 96 124 84', ink.lilac) +
    paperPlane(146, 58, -48, 0.8) +
    sparkles([
      [70, 40, 8, ink.white],
      [330, 48, 10, ink.white],
      [352, 200, 6, ink.sun],
      [40, 210, 5, ink.lilac],
      [196, 40, 5, ink.sun],
    ]),
};
