/*
 * Holds the path data of the kit's icons in two tables: the app's own glyphs, grouped by family,
 * and the platform-style ones, which have only a name. Shapes used by more than one icon are
 * constants above the tables, so a change to one of them alters each icon that uses it. Code
 * points repeat between families: 0xe808 is both collapsed in the arrows and information in the
 * info family, so a lookup needs the family as well. The satisfies clauses check each entry's
 * shape while keeping the literal keys and values for callers.
 */
import type { IconGlyph, TavroFontGlyph } from './icon_glyph';

/**
 * The check of both tables. It spans x from 5 to 19 and y from 7 to 17.5, and a 2-wide stroke adds
 * 1 on each side, so it keeps clear of the grid's edges.
 */
const checkStrokes = ['M5 12.5 L10 17.5 L19 7'];
/**
 * A shaft along the middle line y = 12, then the head as a separate path whose point (20, 12) is
 * also the shaft's end; move both together or the arrow comes apart. Both barbs start 6 back from
 * the point, 6 above and 6 below it. arrowRight and arrowForward share it.
 */
const forwardArrowStrokes = ['M4 12 H20', 'M14 6 L20 12 L14 18'];
/**
 * A full circle around (12, 12) with radius 9: it starts at the left edge, x = 3, goes 18 across
 * to x = 21 and comes back. Two half arcs are needed because an SVG arc whose end equals its start
 * draws nothing. It frames both information icons and the schedule clock.
 */
const circleStroke = 'M3 12 a9 9 0 1 0 18 0 a9 9 0 1 0 -18 0';
/**
 * An open tray with its rim at y = 15 and its floor at y = 20, shared by deposit and withdrawal.
 * Their arrows differ in direction but both keep their lower end at y = 14, just above the rim;
 * raising the rim would make the tray's sides reach up beside the arrow.
 */
const trayStroke = 'M4 15 V20 H20 V15';

/**
 * Path of a dot with radius 1.3 centred on (cx, cy), meant for fills. It starts at the left edge
 * and uses two half arcs of 2.6 each, as one arc cannot close on itself. For the warning sign,
 * dot(12, 17) gives 'M10.7 17 a1.3 1.3 0 1 0 2.6 0 a1.3 1.3 0 1 0 -2.6 0'.
 */
const dot = (cx: number, cy: number): string => `M${cx - 1.3} ${cy} a1.3 1.3 0 1 0 2.6 0 a1.3 1.3 0 1 0 -2.6 0`;
/**
 * The dot of the letter i, covering y from 6.5 to 9.1. The stem below starts at y = 11 and its
 * round end reaches up to 10, which leaves a gap of 0.9; moving either by about 1 would join them.
 */
const infoDot = dot(12, 7.8);

/** Glyphs of the app's own icon families, by family. */
export const TavroIcons = {
  actions: {
    check: { name: 'check', fontFamily: 'TavroIconsActions', codePoint: 0xe807, strokes: checkStrokes },
    points: {
      name: 'points',
      fontFamily: 'TavroIconsActions',
      codePoint: 0xe837,
      strokes: ['M12 3 C12.8 8.5 15.5 11.2 21 12 C15.5 12.8 12.8 15.5 12 21 C11.2 15.5 8.5 12.8 3 12 C8.5 11.2 11.2 8.5 12 3 Z'],
    },
  },
  arrows: {
    arrowRight: { name: 'arrowRight', fontFamily: 'TavroIconsArrows', codePoint: 0xe81a, strokes: forwardArrowStrokes },
    collapsed: { name: 'collapsed', fontFamily: 'TavroIconsArrows', codePoint: 0xe808, strokes: ['M6 9 L12 15 L18 9'] },
    expanded: { name: 'expanded', fontFamily: 'TavroIconsArrows', codePoint: 0xe80b, strokes: ['M6 15 L12 9 L18 15'] },
  },
  finance: {
    transfer: {
      name: 'transfer',
      fontFamily: 'TavroIconsFinance',
      codePoint: 59410,
      strokes: ['M4 9 H19', 'M15 5 L19 9 L15 13', 'M20 15 H5', 'M9 11 L5 15 L9 19'],
    },
    automaticSavings: {
      name: 'automaticSavings',
      fontFamily: 'TavroIconsFinance',
      codePoint: 0xe805,
      strokes: ['M20 12 a8 8 0 0 1 -13.7 5.6', 'M4 12 a8 8 0 0 1 13.7 -5.6', 'M17.7 2.5 V6.4 H13.8', 'M6.3 21.5 V17.6 H10.2', 'M12 9 V15', 'M9 12 H15'],
    },
    deposit: { name: 'deposit', fontFamily: 'TavroIconsFinance', codePoint: 0xe806, strokes: ['M12 3 V14', 'M7.5 9.5 L12 14 L16.5 9.5', trayStroke] },
    tavro: {
      name: 'tavro',
      fontFamily: 'TavroIconsFinance',
      codePoint: 0xe809,
      strokes: ['M12 3 L14.6 8.9 L21 9.5 L16.2 13.7 L17.6 20 L12 16.7 L6.4 20 L7.8 13.7 L3 9.5 L9.4 8.9 Z'],
    },
    charge: { name: 'charge', fontFamily: 'TavroIconsFinance', codePoint: 0xe80c, strokes: ['M3 6 H21 V18 H3 Z', 'M3 10 H21', 'M6.5 14.5 H10'] },
    pointsConversion: {
      name: 'pointsConversion',
      fontFamily: 'TavroIconsFinance',
      codePoint: 0xe814,
      strokes: ['M4 8 H18', 'M14.5 4.5 L18 8 L14.5 11.5', 'M20 16 H6', 'M9.5 12.5 L6 16 L9.5 19.5'],
    },
    withdrawal: { name: 'withdrawal', fontFamily: 'TavroIconsFinance', codePoint: 0xe815, strokes: ['M12 14 V3', 'M7.5 7.5 L12 3 L16.5 7.5', trayStroke] },
    money: {
      name: 'money',
      fontFamily: 'TavroIconsFinance',
      codePoint: 0xe816,
      strokes: ['M2.5 6.5 H21.5 V17.5 H2.5 Z', 'M9.5 12 a2.5 2.5 0 1 0 5 0 a2.5 2.5 0 1 0 -5 0', 'M6 9.5 V14.5', 'M18 9.5 V14.5'],
    },
  },
  other: {
    calendar: { name: 'calendar', fontFamily: 'TavroIconsOther', codePoint: 0xe801, strokes: ['M4 6 H20 V20 H4 Z', 'M4 10 H20', 'M8 3.5 V7', 'M16 3.5 V7'] },
  },
  info: {
    information: { name: 'information', fontFamily: 'TavroIconsInfo', codePoint: 0xe808, strokes: [circleStroke, 'M12 11 V16.5'], fills: [infoDot] },
    brokenPicture: {
      name: 'brokenPicture',
      fontFamily: 'TavroIconsInfo',
      codePoint: 0xe806,
      strokes: ['M4 11 V5 H20 V11 L16.5 13.5 L12.5 10.5 L8.5 13.5 Z', 'M4 15.5 L8.5 18.5 L12.5 15.5 L16.5 18.5 L20 16 V20 H4 Z'],
    },
  },
} as const satisfies Record<string, Record<string, TavroFontGlyph>>;

/** The platform-style icons the kit draws besides its own set. */
export const MaterialIcons = {
  close: { name: 'close', strokes: ['M6 6 L18 18', 'M18 6 L6 18'] },
  arrowBack: { name: 'arrowBack', strokes: ['M20 12 H4', 'M10 6 L4 12 L10 18'] },
  check: { name: 'check', strokes: checkStrokes },
  chevronRight: { name: 'chevronRight', strokes: ['M9 6 L15 12 L9 18'] },
  add: { name: 'add', strokes: ['M12 5 V19', 'M5 12 H19'] },
  remove: { name: 'remove', strokes: ['M5 12 H19'] },
  arrowForward: { name: 'arrowForward', strokes: forwardArrowStrokes },
  copy: { name: 'copy', strokes: ['M9 9 H20 V20 H9 Z', 'M15 9 V4 H4 V15 H9'] },
  gift: {
    name: 'gift',
    strokes: ['M4 10 H20 V20 H4 Z', 'M3 7 H21 V10 H3 Z', 'M12 7 V20', 'M12 7 C10 3 6 4 8 7', 'M12 7 C14 3 18 4 16 7'],
  },
  info: { name: 'info', strokes: [circleStroke, 'M12 11 V16.5'], fills: [infoDot] },
  place: { name: 'place', strokes: ['M12 21 C12 21 5 14.5 5 9.5 a7 7 0 0 1 14 0 C19 14.5 12 21 12 21 Z', 'M10 9.5 a2 2 0 1 0 4 0 a2 2 0 1 0 -4 0'] },
  flag: { name: 'flag', strokes: ['M5 21 V3.5', 'M5 4 H18 L15.5 8 L18 12 H5'] },
  person: { name: 'person', strokes: ['M9 7.5 a3 3 0 1 0 6 0 a3 3 0 1 0 -6 0', 'M5 20 C5 14 19 14 19 20'] },
  schedule: { name: 'schedule', strokes: [circleStroke, 'M12 7 V12 L15.5 14'] },
  flightTakeoff: { name: 'flightTakeoff', strokes: ['M3 20 H21', 'M3.5 14.5 L19.5 8 C21.3 7.3 22 9.3 20.4 10 L6.5 16 L4 15.2 Z', 'M9.5 12.3 L11 6.8 L13 6.4 L13.2 10.8'] },
  flightLand: { name: 'flightLand', strokes: ['M3 20 H21', 'M3.5 8.5 L20 14 C21.8 14.6 21.4 16.7 19.6 16.3 L5.5 13 L4.2 10.6 Z', 'M10.2 11.2 L9.2 5.6 L11.1 6 L13.9 12'] },
  flightTakeoffBack: { name: 'flightTakeoffBack', strokes: ['M21 20 H3', 'M20.5 14.5 L4.5 8 C2.7 7.3 2 9.3 3.6 10 L17.5 16 L20 15.2 Z', 'M14.5 12.3 L13 6.8 L11 6.4 L10.8 10.8'] },
  flightLandBack: { name: 'flightLandBack', strokes: ['M21 20 H3', 'M20.5 8.5 L4 14 C2.2 14.6 2.6 16.7 4.4 16.3 L18.5 13 L19.8 10.6 Z', 'M13.8 11.2 L14.8 5.6 L12.9 6 L10.1 12'] },
  visibility: {
    name: 'visibility',
    strokes: ['M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 Z', 'M9 12 a3 3 0 1 0 6 0 a3 3 0 1 0 -6 0'],
  },
  visibilityOff: {
    name: 'visibilityOff',
    strokes: ['M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 Z', 'M9 12 a3 3 0 1 0 6 0 a3 3 0 1 0 -6 0', 'M4 4 L20 20'],
  },
  edit: {
    name: 'edit',
    strokes: ['M4 20 H8 L19 9 L15 5 L4 16 Z', 'M13 7 L17 11'],
  },
  delete: {
    name: 'delete',
    strokes: ['M4 7 H20', 'M9.5 7 V4.5 H14.5 V7', 'M6 7 L7 20 H17 L18 7', 'M10 11 V16', 'M14 11 V16'],
  },
  creditCard: { name: 'creditCard', strokes: ['M3 6 H21 V18 H3 Z', 'M3 10 H21', 'M6.5 14.5 H10.5'] },
  lock: { name: 'lock', strokes: ['M6 11 H18 V20 H6 Z', 'M8.5 11 V8 a3.5 3.5 0 0 1 7 0 V11'] },
  warning: {
    name: 'warning',
    strokes: ['M12 3.5 L21.5 20 H2.5 Z', 'M12 10 V14'],
    fills: [dot(12, 17)],
  },
  calendar: { name: 'calendar', strokes: ['M4 6 H20 V20 H4 Z', 'M4 10 H20', 'M8 3.5 V7.5', 'M16 3.5 V7.5'] },
  wallet: { name: 'wallet', strokes: ['M4 7 H18 V19 H4 Z', 'M4 7 L15 4 V7', 'M18 11 H21 V15 H18'] },
  star: { name: 'star', strokes: ['M12 3.5 L14.5 8.7 L20 9.4 L16 13.2 L17.1 18.8 L12 16 L6.9 18.8 L8 13.2 L4 9.4 L9.5 8.7 Z'] },
} as const satisfies Record<string, IconGlyph>;
