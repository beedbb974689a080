import type { IconGlyph } from '@tavro_ui/assets/icons/icon_glyph';

const dot = (cx: number, cy: number): string => `M${cx - 1.3} ${cy} a1.3 1.3 0 1 0 2.6 0 a1.3 1.3 0 1 0 -2.6 0`;

/** Icons of the signed-out screens that the kit's set does not carry. */
export const authenticationIcons = {
  refresh: {
    name: 'refresh',
    strokes: ['M19 12 a7 7 0 1 1 -2.05 -4.95', 'M19 4.5 V8.5 H15'],
  },
  helpOutline: {
    name: 'helpOutline',
    strokes: ['M3 12 a9 9 0 1 0 18 0 a9 9 0 1 0 -18 0', 'M9.5 9.5 a2.5 2.5 0 1 1 3.5 2.3 c-0.6 0.3 -1 0.8 -1 1.5 V14'],
    fills: [dot(12, 17)],
  },
} as const satisfies Record<string, IconGlyph>;
