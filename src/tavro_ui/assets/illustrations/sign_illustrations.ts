/*
 * Composes the sign and travel icons from filled shapes and outlines in a 96 by 96 space. Each
 * icon is a plain string built at module load, with later shapes painted over earlier ones, and
 * the exported map decides whether it sits on a disc. Keeping the disc out of the icon strings
 * lets one icon serve both with and without a background.
 */
import type { TavroAsset } from '../tavro_asset';
import { backgroundDisc, ink, square, type Illustration } from './illustration_parts';

/**
 * `fill="none"` matters: without it SVG would fill open paths with black. The round caps extend
 * each open end by half of `width`, so leave that room in the coordinates.
 */
function stroked(d: string, colour: string, width = 4): string {
  return `<path d="${d}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
}

/** Nested ridges of a fingertip, open at the bottom. */
const fingerprint = stroked(
  (
    [
      [24, 62, 58],
      [17, 70, 66],
      [10, 74, 72],
      [3, 76, 62],
    ] as const
  )
    .map(([r, left, right]) => `M${48 - r} ${left} V48 A${r} ${r} 0 0 1 ${48 + r} 48 V${right}`)
    .join(' '),
  ink.brand,
  3.5,
);

/**
 * The rose slash comes last so that it crosses over the signal arcs.
 */
const modem =
  `<rect x="16" y="50" width="64" height="24" rx="6" fill="${ink.brand}"/>` +
  [28, 38, 48].map((x) => `<circle cx="${x}" cy="62" r="3" fill="${ink.sun}"/>`).join('') +
  stroked('M64 50 L70 34 M32 50 L26 34', ink.deep, 3) +
  stroked('M38 34 A14 14 0 0 1 58 34 M32 28 A22 22 0 0 1 64 28', ink.mauve, 3) +
  stroked('M36 20 L60 42', ink.rose, 3);

/**
 * Lights of radius 8 stand 20 apart, leaving 4 units between them and 8 above and below inside the
 * housing, which spans y 12 to 84.
 */
const semaphore =
  `<rect x="32" y="12" width="32" height="72" rx="10" fill="${ink.night}"/>` +
  [
    [28, ink.rose],
    [48, ink.sun],
    [68, ink.leaf],
  ]
    .map(([y, colour]) => `<circle cx="48" cy="${y}" r="8" fill="${colour}"/>`)
    .join('');

/**
 * The shaft ends at x 62, exactly where the two strokes of the head meet.
 */
const arrowRight = `<circle cx="48" cy="48" r="30" fill="${ink.brand}"/>` + stroked('M34 48 H62 M50 36 L62 48 L50 60', ink.white, 5);

/**
 * The darker fold shares the edge from (46, 58) to (82, 18) with the body and must be painted
 * after it.
 */
const paperPlane =
  `<path d="M14 46 L82 18 L64 78 L46 58 Z" fill="${ink.brand}"/>` +
  `<path d="M46 58 L82 18 L40 68 Z" fill="${ink.deep}"/>` +
  stroked('M12 70 C20 66 24 72 32 68', ink.mauve, 3);

/**
 * The tail is part of the outline: the bottom edge leaves at x 40 for (26, 78) and returns
 * straight up to y 66.
 */
const chatBubble =
  `<path d="M16 30 A12 12 0 0 1 28 18 H68 A12 12 0 0 1 80 30 V54 A12 12 0 0 1 68 66 H40 L26 78 V66 A12 12 0 0 1 16 54 Z" fill="${ink.brand}"/>` +
  [36, 48, 60].map((x) => `<circle cx="${x}" cy="42" r="4" fill="${ink.white}"/>`).join('');

/**
 * Both strokes run 11 units either side of the centre at 48, so the cross stays centred on its
 * disc.
 */
const cancel = `<circle cx="48" cy="48" r="30" fill="${ink.rose}"/>` + stroked('M37 37 L59 59 M59 37 L37 59', ink.white, 5);

/**
 * The triangle is stroked in its own fill colour, which rounds the corners and grows the shape by
 * 3 units. The bar's round cap ends at y 59 and the dot starts at 62.5, so they stay apart.
 */
const alert =
  `<path d="M48 16 L82 76 H14 Z" fill="${ink.sun}" stroke="${ink.sun}" stroke-width="6" stroke-linejoin="round"/>` +
  stroked('M48 38 V56', ink.night, 6) +
  `<circle cx="48" cy="66" r="3.5" fill="${ink.night}"/>`;

/**
 * The canopy is a half circle: its ends are 68 apart, twice the radius of 34, which puts its top
 * at y 16, where the short tip stroke starts.
 */
const umbrella =
  `<path d="M14 50 A34 34 0 0 1 82 50 C76 45 70 45 65 50 C60 45 53 45 48 50 C43 45 36 45 31 50 C26 45 20 45 14 50 Z" fill="${ink.brand}"/>` +
  stroked('M48 50 V72 A6 6 0 0 1 36 72', ink.deep, 4) +
  stroked('M48 16 V20', ink.deep, 4);

/**
 * The handle starts and ends on the case's top edge at y 32, and the straps repeat the case's
 * height of 44.
 */
const suitcase =
  `<rect x="16" y="32" width="64" height="44" rx="8" fill="${ink.brand}"/>` +
  stroked('M38 32 V24 A4 4 0 0 1 42 20 H54 A4 4 0 0 1 58 24 V32', ink.deep, 4) +
  `<rect x="30" y="32" width="6" height="44" fill="${ink.deep}"/>` +
  `<rect x="60" y="32" width="6" height="44" fill="${ink.deep}"/>`;

/**
 * The middle is a white disc, not a hole, so it stays white on any ground.
 */
const pin =
  `<path d="M48 86 C40 72 22 56 22 40 A26 26 0 0 1 74 40 C74 56 56 72 48 86 Z" fill="${ink.brand}"/>` +
  `<circle cx="48" cy="40" r="10" fill="${ink.white}"/>`;

/**
 * The side notches use sweep flag 0 where the corners use 1, so they curve inwards. They are real
 * gaps in the outline, and the ground behind shows through them.
 */
const ticket =
  `<path d="M12 30 A4 4 0 0 1 16 26 H80 A4 4 0 0 1 84 30 V40 A8 8 0 0 0 84 56 V66 A4 4 0 0 1 80 70 H16 A4 4 0 0 1 12 66 V56 A8 8 0 0 0 12 40 Z" fill="${ink.brand}"/>` +
  `<path d="M62 30 V66" stroke="${ink.lilac}" stroke-width="2" stroke-dasharray="4 4"/>` +
  `<rect x="24" y="38" width="28" height="5" rx="2.5" fill="${ink.lilac}"/>` +
  `<rect x="24" y="50" width="18" height="5" rx="2.5" fill="${ink.mauve}"/>`;

/**
 * Entries ending in `NoBg` leave out the disc and are transparent around the icon.
 */
export const signIllustrations = {
  biometric: square(backgroundDisc(), fingerprint),
  modem: square(backgroundDisc(), modem),
  semaphore: square(backgroundDisc(), semaphore),
  arrowRight: square(backgroundDisc(), arrowRight),
  paperPlane: square(backgroundDisc(), paperPlane),
  chatBubble: square(backgroundDisc(), chatBubble),
  chatBubbleNoBg: square(chatBubble),
  cancel: square(backgroundDisc(ink.roseSoft), cancel),
  alert: square(backgroundDisc(ink.sunSoft), alert),
  umbrella: square(backgroundDisc(), umbrella),
  suitcase: square(backgroundDisc(), suitcase),
  pinNoBg: square(pin),
  ticketNoBg: square(ticket),
} satisfies Partial<Record<TavroAsset, Illustration>>;
