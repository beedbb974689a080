import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import type { IconGlyph } from '@tavro_ui/assets/icons/icon_glyph';

/** Home's app-bar icons, drawn in the kit's stroke style. */
export const HomeIcons = {
  gift: MaterialIcons.gift,
  settings: {
    name: 'settings',
    strokes: [
      'M9 12 a3 3 0 1 0 6 0 a3 3 0 1 0 -6 0',
      'M12 2.5 V5', 'M12 19 V21.5', 'M2.5 12 H5', 'M19 12 H21.5',
      'M5.3 5.3 L7 7', 'M17 17 L18.7 18.7', 'M5.3 18.7 L7 17', 'M17 7 L18.7 5.3',
      'M6 12 a6 6 0 1 0 12 0 a6 6 0 1 0 -12 0',
    ],
  },
  logout: {
    name: 'logout',
    strokes: ['M10 4 H5 V20 H10', 'M14 8 L18 12 L14 16', 'M18 12 H9'],
  },
} as const satisfies Record<string, IconGlyph>;
