/*
 * Draws the goal pictures as SVG strings, most of them from two shape functions that take their
 * colours as an argument. The same geometry therefore serves the lively and the disabled variants,
 * and a change to a shape shows in all of them. Everything is computed once at module load and
 * exported as one map.
 */
import type { TavroAsset } from '../tavro_asset';
import { backgroundDisc, fourPointStar, ink, square, type Illustration } from './illustration_parts';

/**
 * Colours by role, so a shape never names an ink for its coloured parts; white stays fixed in the
 * shapes.
 */
interface GoalColours {
  readonly ring: string;
  readonly accent: string;
  readonly detail: string;
}

const lively: GoalColours = { ring: ink.brand, accent: ink.sun, detail: ink.deep };
const greyed: GoalColours = { ring: ink.grey4, accent: ink.grey3, detail: ink.grey6 };

/**
 * Paints the rings from the largest radius to the smallest, 30, 21, 12 and 4, because each disc
 * covers the middle of the one before. The shaft runs from the shared centre (44, 52) to (71, 25),
 * where the arrow's tail shape begins. `detail` is not used here.
 */
function target({ ring, accent }: GoalColours): string {
  return (
    `<circle cx="44" cy="52" r="30" fill="${ring}"/>` +
    `<circle cx="44" cy="52" r="21" fill="${ink.white}"/>` +
    `<circle cx="44" cy="52" r="12" fill="${ring}"/>` +
    `<circle cx="44" cy="52" r="4" fill="${ink.white}"/>` +
    `<path d="M44 52 L71 25" stroke="${accent}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M71 25 L73 14 L77 20 L84 22 Z" fill="${accent}"/>`
  );
}

/**
 * Flame and fins come before the hull, which then hides their inner edges: the flame starts at y
 * 62 while the hull reaches down to 64.
 */
function rocket({ ring, accent, detail }: GoalColours): string {
  return (
    `<path d="M42 62 Q48 86 54 62 Z" fill="${accent}"/>` +
    `<path d="M36 50 L25 66 L38 63 Z" fill="${detail}"/>` +
    `<path d="M60 50 L71 66 L58 63 Z" fill="${detail}"/>` +
    `<path d="M48 12 C61 22 65 40 60 64 H36 C31 40 35 22 48 12 Z" fill="${ring}"/>` +
    `<circle cx="48" cy="38" r="8" fill="${ink.white}"/>` +
    `<circle cx="48" cy="38" r="4" fill="${detail}"/>`
  );
}

// Three constellations in a ring around the middle, where a waiting screen puts its star.
const constellations: readonly (readonly (readonly [number, number, number])[])[] = [
  [
    [26, 58, 6],
    [48, 32, 8],
    [80, 20, 6],
    [112, 30, 9],
  ],
  [
    [134, 66, 6],
    [140, 100, 8],
    [114, 130, 6],
  ],
  [
    [76, 142, 7],
    [42, 126, 6],
    [22, 94, 8],
  ],
];

/** The constellations on a clear ground, 160 by 160, so whatever lies below shows between the stars. */
function constellationRing(): Illustration {
  // Each constellation becomes one open dashed path and its radii are ignored here. The second one
  // gives `M134 66 L140 100 L114 130`.
  const lines = constellations.map(
    (stars) =>
      `<path d="${stars.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join(' ')}" ` +
      `stroke="${ink.mauve}" stroke-width="2" stroke-dasharray="4 4" fill="none"/>`,
  );
  // `flat()` removes one level only, so each [x, y, radius] triple stays whole. The stars are
  // joined after the lines and so cover the line ends.
  const stars = constellations.flat().map(([x, y, radius]) => fourPointStar(x, y, radius, ink.sun));
  return { viewBox: '0 0 160 160', body: [...lines, ...stars].join('') };
}

/**
 * Disabled entries change the disc to grey as well as the shape. The concentric circles must stay
 * in descending radius order, or a large one would hide the smaller; even positions (48 and 28)
 * are soft, odd ones (38 and 18) lilac.
 */
export const goalIllustrations = {
  target: square(backgroundDisc(), target(lively)),
  targetNoBg: square(target(lively)),
  targetDisable: square(backgroundDisc(ink.grey1), target(greyed)),
  rocket: square(rocket(lively)),
  rocketCircleBg: square(backgroundDisc(), rocket(lively)),
  rocketDisable: square(backgroundDisc(ink.grey1), rocket(greyed)),
  tavroStar: square(fourPointStar(48, 48, 40, ink.brand), fourPointStar(68, 22, 10, ink.sun)),
  tavroCircledStar: square(backgroundDisc(ink.brand), fourPointStar(48, 48, 30, ink.white)),
  constelation: constellationRing(),
  circlesBackground: square(
    ...[48, 38, 28, 18].map((r, i) => `<circle cx="48" cy="48" r="${r}" fill="${i % 2 === 0 ? ink.soft : ink.lilac}"/>`),
  ),
} satisfies Partial<Record<TavroAsset, Illustration>>;
