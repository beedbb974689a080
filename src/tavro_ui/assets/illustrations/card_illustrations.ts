/*
 * Assembles SVG bodies for the card, brand and calendar-like pictures from string fragments. Later
 * elements paint over earlier ones, so the order inside each fragment matters, and a fragment can
 * be reused, as the credit card is in four pictures.
 */
import type { TavroAsset } from '../tavro_asset';
import { backgroundDisc, cornerBadge, ink, square, type Illustration } from './illustration_parts';

const creditCard =
  `<rect x="12" y="26" width="64" height="42" rx="6" fill="${ink.brand}"/>` +
  `<rect x="12" y="34" width="64" height="8" fill="${ink.night}"/>` +
  `<rect x="19" y="52" width="22" height="5" rx="2.5" fill="${ink.lilac}"/>` +
  `<rect x="45" y="52" width="10" height="5" rx="2.5" fill="${ink.mauve}"/>`;

/**
 * The brand marks have their own wide box centred on (30, 20). Mastercard's discs sit 7 either
 * side of x = 30 with radius 13, so they cross at 20 ± √(13² − 7²), about 9.05 and 30.95.
 */
const brandViewBox = '0 0 60 40';

/** Interlocking circles where the two discs overlap (they cross at x = 30). */
const mastercardBody =
  '<circle cx="23" cy="20" r="13" fill="#EB001B"/>' +
  '<circle cx="37" cy="20" r="13" fill="#F79E1B"/>' +
  '<path d="M30 9.05 A13 13 0 0 1 30 30.95 A13 13 0 0 1 30 9.05 Z" fill="#FF5F00"/>';

/**
 * Real text, so its look depends on the fonts at hand; y = 27 is the baseline, not the middle.
 */
const visaBody =
  '<text x="30" y="27" text-anchor="middle" font-family="Arial" font-size="19" font-weight="bold" ' +
  'font-style="italic" fill="#1A1F71">VISA</text>';

/**
 * Three columns by two rows of days; the last rectangle repeats the cell at (60, 64) in another
 * colour and must come after the grid to cover it.
 */
const calendar =
  `<rect x="18" y="22" width="60" height="56" rx="8" fill="${ink.white}" stroke="${ink.brand}" stroke-width="3"/>` +
  `<path d="M18 30 A8 8 0 0 1 26 22 H70 A8 8 0 0 1 78 30 V40 H18 Z" fill="${ink.brand}"/>` +
  `<rect x="30" y="14" width="6" height="16" rx="3" fill="${ink.deep}"/>` +
  `<rect x="60" y="14" width="6" height="16" rx="3" fill="${ink.deep}"/>` +
  [28, 44, 60]
    .flatMap((x) => [50, 64].map((y) => `<rect x="${x}" y="${y}" width="8" height="7" rx="2" fill="${ink.lilac}"/>`))
    .join('') +
  `<rect x="60" y="64" width="8" height="7" rx="2" fill="${ink.sun}"/>`;

/**
 * Each row is x, y and height. Bars grow upwards from y = 70, so y plus height must stay 70, as in
 * 56 + 14.
 */
const chart =
  [
    [22, 56, 14],
    [38, 46, 24],
    [54, 36, 34],
  ]
    .map(([x, y, h]) => `<rect x="${x}" y="${y}" width="12" height="${h}" rx="3" fill="${ink.mauve}"/>`)
    .join('') +
  `<rect x="70" y="24" width="12" height="46" rx="3" fill="${ink.brand}"/>` +
  `<path d="M16 52 L36 38 L52 42 L74 18" stroke="${ink.sun}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
  `<path d="M16 74 H84" stroke="${ink.deep}" stroke-width="3" stroke-linecap="round"/>`;

/**
 * The third line of writing is shorter, 18 instead of 28, like the end of a paragraph.
 */
const clipboard =
  `<rect x="22" y="18" width="52" height="64" rx="8" fill="${ink.brand}"/>` +
  `<rect x="28" y="26" width="40" height="50" rx="4" fill="${ink.white}"/>` +
  `<rect x="36" y="12" width="24" height="12" rx="4" fill="${ink.deep}"/>` +
  [38, 50, 62]
    .map((y, i) => `<rect x="34" y="${y}" width="${i === 2 ? 18 : 28}" height="5" rx="2.5" fill="${ink.lilac}"/>`)
    .join('');

/**
 * The front starts 10 lower than the back, whose tab stays visible above it.
 */
const folder =
  `<path d="M12 28 A6 6 0 0 1 18 22 H36 L42 28 H72 A6 6 0 0 1 78 34 V66 A6 6 0 0 1 72 72 H18 A6 6 0 0 1 12 66 Z" fill="${ink.deep}"/>` +
  `<path d="M12 38 A6 6 0 0 1 18 32 H72 A6 6 0 0 1 78 38 V66 A6 6 0 0 1 72 72 H18 A6 6 0 0 1 12 66 Z" fill="${ink.brand}"/>`;

/**
 * Partial lets this table cover just some of the assets, while satisfies still rejects a key that
 * is not an asset name.
 */
export const cardIllustrations = {
  card: square(backgroundDisc(), creditCard),
  creditCardAvailable: square(backgroundDisc(), creditCard, cornerBadge(ink.leaf, 'check')),
  addCreditCard: square(backgroundDisc(), creditCard, cornerBadge(ink.deep, 'plus')),
  addCreditCardNoBg: square(creditCard, cornerBadge(ink.deep, 'plus')),
  mastercardLogo: { viewBox: brandViewBox, body: mastercardBody },
  visaLogo: { viewBox: brandViewBox, body: visaBody },
  calendar: square(backgroundDisc(), calendar),
  chart: square(backgroundDisc(), chart),
  clipboard: square(backgroundDisc(), clipboard),
  folderCheck: square(backgroundDisc(), folder, cornerBadge(ink.leaf, 'check')),
} satisfies Partial<Record<TavroAsset, Illustration>>;
