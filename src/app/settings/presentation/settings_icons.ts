import type { IconGlyph } from '@tavro_ui/assets/icons/icon_glyph';

/** The menu entries' icons, drawn in the kit's stroke style. */
export const SettingsIcons = {
  person: { name: 'person', strokes: ['M8 8 a4 4 0 1 0 8 0 a4 4 0 1 0 -8 0', 'M4 20 C4 15 8 14 12 14 C16 14 20 15 20 20'] },
  card: { name: 'card', strokes: ['M3 6 H21 V18 H3 Z', 'M3 10 H21', 'M6 15 H10'] },
  document: { name: 'document', strokes: ['M6 3 H14 L18 7 V21 H6 Z', 'M14 3 V7 H18', 'M9 12 H15', 'M9 16 H15'] },
  rules: { name: 'rules', strokes: ['M5 4 H19 V20 H5 Z', 'M8 8 H16', 'M8 12 H16', 'M8 16 H12'] },
  help: {
    name: 'help',
    strokes: ['M3 12 a9 9 0 1 0 18 0 a9 9 0 1 0 -18 0', 'M9.5 9.5 C9.5 6.5 14.5 6.5 14.5 9.5 C14.5 11.5 12 11.5 12 14'],
    fills: ['M10.7 17 a1.3 1.3 0 1 0 2.6 0 a1.3 1.3 0 1 0 -2.6 0'],
  },
  closeAccount: { name: 'closeAccount', strokes: ['M3 12 a9 9 0 1 0 18 0 a9 9 0 1 0 -18 0', 'M5.6 5.6 L18.4 18.4'] },
  fingerprint: {
    name: 'fingerprint',
    strokes: ['M6 10 C6 3 18 3 18 10 V13', 'M9 20 C9 17 9 13 9 11 C9 7 15 7 15 11 V15', 'M12 11 V21', 'M6 13 V16'],
  },
} as const satisfies Record<string, IconGlyph>;
