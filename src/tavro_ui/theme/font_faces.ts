import { Merriweather_700Bold } from '@expo-google-fonts/merriweather/700Bold';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';

import type { FontFaceSources } from './font_face_types';

/**
 * The faces the kit's text styles use: Merriweather bold for the headings, NunitoSans regular,
 * semibold and bold for everything else. Each face comes from its own file of the font package;
 * the package's index would bring every face of the family along. The web has its own, smaller
 * files (font_faces.web.ts).
 */
export const fontFaceSources: FontFaceSources = {
  Merriweather: { 700: Merriweather_700Bold },
  NunitoSans: { 400: NunitoSans_400Regular, 600: NunitoSans_600SemiBold, 700: NunitoSans_700Bold },
};
