import type { IconGlyph, TavroFontGlyph } from './icon_glyph';

const checkStrokes = ['M5 12.5 L10 17.5 L19 7'];

/** Glyphs of the app's own icon families, by family. */
export const TavroIcons = {
  actions: {
    check: { name: 'check', fontFamily: 'TavroIconsActions', codePoint: 0xe807, strokes: checkStrokes },
  },
  arrows: {
    arrowRight: {
      name: 'arrowRight',
      fontFamily: 'TavroIconsArrows',
      codePoint: 0xe81a,
      strokes: ['M4 12 H20', 'M14 6 L20 12 L14 18'],
    },
  },
  finance: {
    transfer: {
      name: 'transfer',
      fontFamily: 'TavroIconsFinance',
      codePoint: 59410,
      strokes: ['M4 9 H19', 'M15 5 L19 9 L15 13', 'M20 15 H5', 'M9 11 L5 15 L9 19'],
    },
  },
  info: {
    brokenPicture: {
      name: 'brokenPicture',
      fontFamily: 'TavroIconsInfo',
      codePoint: 0xe806,
      strokes: ['M4 11 V5 H20 V11 L16.5 13.5 L12.5 10.5 L8.5 13.5 Z', 'M4 15.5 L8.5 18.5 L12.5 15.5 L16.5 18.5 L20 16 V20 H4 Z'],
    },
  },
} as const satisfies Record<string, Record<string, TavroFontGlyph>>;

const dot = (cx: number, cy: number): string => `M${cx - 1.3} ${cy} a1.3 1.3 0 1 0 2.6 0 a1.3 1.3 0 1 0 -2.6 0`;

/** The platform-style icons the kit draws besides its own set. */
export const MaterialIcons = {
  close: { name: 'close', strokes: ['M6 6 L18 18', 'M18 6 L6 18'] },
  arrowBack: { name: 'arrowBack', strokes: ['M20 12 H4', 'M10 6 L4 12 L10 18'] },
  check: { name: 'check', strokes: checkStrokes },
  chevronRight: { name: 'chevronRight', strokes: ['M9 6 L15 12 L9 18'] },
  add: { name: 'add', strokes: ['M12 5 V19', 'M5 12 H19'] },
  remove: { name: 'remove', strokes: ['M5 12 H19'] },
  info: {
    name: 'info',
    strokes: ['M3 12 a9 9 0 1 0 18 0 a9 9 0 1 0 -18 0', 'M12 11 V16.5'],
    fills: [dot(12, 7.8)],
  },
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
  warning: {
    name: 'warning',
    strokes: ['M12 3.5 L21.5 20 H2.5 Z', 'M12 10 V14'],
    fills: [dot(12, 17)],
  },
} as const satisfies Record<string, IconGlyph>;
