/*
 * Holds the text field's icons as SVG path data, split into paths to stroke and, for the error
 * mark's dot, one to fill. Icons that belong together share the circle or the eye, so a change to
 * either alters both.
 */
import type { IconGlyph } from '../../assets/icons/icon_glyph';

/**
 * Two half arcs of radius 9 from (3, 12) to (21, 12) and back, hence a circle centred on (12, 12).
 */
const circle = 'M3 12 a9 9 0 1 0 18 0 a9 9 0 1 0 -18 0';
const eye = 'M2 12 C5 6.5 9 4.5 12 4.5 C15 4.5 19 6.5 22 12 C19 17.5 15 19.5 12 19.5 C9 19.5 5 17.5 2 12 Z';
const pupil = 'M9 12 a3 3 0 1 0 6 0 a3 3 0 1 0 -6 0';

/** The platform-style icons of a text field. */
export const fieldIcons = {
  clear: { name: 'clear', strokes: ['M6 6 L18 18', 'M18 6 L6 18'] },
  errorOutline: {
    name: 'errorOutline',
    strokes: [circle, 'M12 7.5 V13'],
    fills: ['M10.7 16.5 a1.3 1.3 0 1 0 2.6 0 a1.3 1.3 0 1 0 -2.6 0'],
  },
  checkCircleOutline: { name: 'checkCircleOutline', strokes: [circle, 'M7.5 12.5 L10.5 15.5 L16.5 9'] },
  visibility: { name: 'visibility', strokes: [eye, pupil] },
  visibilityOff: { name: 'visibilityOff', strokes: [eye, pupil, 'M4 3 L20 21'] },
} as const satisfies Record<string, IconGlyph>;
