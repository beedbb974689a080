import { Merriweather_400Regular, Merriweather_700Bold } from '@expo-google-fonts/merriweather';
import {
  NunitoSans_400Regular,
  NunitoSans_600SemiBold,
  NunitoSans_700Bold,
  NunitoSans_800ExtraBold,
} from '@expo-google-fonts/nunito-sans';
import { loadAsync, useFonts, type FontSource } from 'expo-font';

export type FontFamily = 'Merriweather' | 'NunitoSans';
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * A custom font family cannot pick its weight from `fontWeight` on Android, so every weight ships
 * as a face of its own ("NunitoSans_600") and text styles are resolved to the face when drawn.
 */
const faceSources: Record<FontFamily, Partial<Record<FontWeight, FontSource>>> = {
  Merriweather: { 400: Merriweather_400Regular, 700: Merriweather_700Bold },
  NunitoSans: {
    400: NunitoSans_400Regular,
    600: NunitoSans_600SemiBold,
    700: NunitoSans_700Bold,
    800: NunitoSans_800ExtraBold,
  },
};

function shippedWeights(family: FontFamily): FontWeight[] {
  return Object.keys(faceSources[family]).map((weight) => Number(weight) as FontWeight);
}

/** The registered face of a family that is closest to the asked weight. */
export function fontFaceName(family: FontFamily, weight: FontWeight = 400): string {
  const nearest = shippedWeights(family).reduce((best, candidate) =>
    Math.abs(candidate - weight) < Math.abs(best - weight) ? candidate : best,
  );
  return `${family}_${nearest}`;
}

function buildFontMap(): Record<string, FontSource> {
  const map: Record<string, FontSource> = {};
  for (const family of Object.keys(faceSources) as FontFamily[]) {
    for (const weight of shippedWeights(family)) {
      const source = faceSources[family][weight];
      if (source !== undefined) map[fontFaceName(family, weight)] = source;
    }
    // The bare family name serves text that names the family without a weight.
    const regular = faceSources[family][400];
    if (regular !== undefined) map[family] = regular;
  }
  return map;
}

const tavroFontMap = buildFontMap();

/** Loads the kit's fonts; the app root awaits it before drawing text. */
export function loadTavroFonts(): Promise<void> {
  return loadAsync(tavroFontMap);
}

/** Hook form for the app root: `[loaded, error]`. */
export function useTavroFonts(): [boolean, Error | null] {
  return useFonts(tavroFontMap);
}
