import type { FontFaceSources } from './font_face_types';
import merriweather700 from './web_fonts/Merriweather_700.woff2';
import nunitoSans400 from './web_fonts/NunitoSans_400.woff2';
import nunitoSans600 from './web_fonts/NunitoSans_600.woff2';
import nunitoSans700 from './web_fonts/NunitoSans_700.woff2';

/**
 * The same faces as on phones, as compact WOFF2 files holding the characters Brazilian Portuguese
 * needs; metro/web_fonts.js makes them from the packages' files before every build.
 */
export const fontFaceSources: FontFaceSources = {
  Merriweather: { 700: merriweather700 },
  NunitoSans: { 400: nunitoSans400, 600: nunitoSans600, 700: nunitoSans700 },
};
