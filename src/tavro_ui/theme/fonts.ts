import { loadAsync, type FontSource } from 'expo-font';

import type { FontFamily, FontWeight } from './font_face_types';
import { fontFaceSources } from './font_faces';

/**
 * A custom font family cannot pick its weight from `fontWeight` on Android, so every weight ships
 * as a face of its own ("NunitoSans_600") and text styles are resolved to the face when drawn.
 */
function shippedWeights(family: FontFamily): FontWeight[] {
  return Object.keys(fontFaceSources[family]).map((weight) => Number(weight) as FontWeight);
}

function nearestShippedWeight(family: FontFamily, weight: FontWeight): FontWeight {
  return shippedWeights(family).reduce((best, candidate) => (Math.abs(candidate - weight) < Math.abs(best - weight) ? candidate : best));
}

/** The registered face of a family that is closest to the asked weight. */
export function fontFaceName(family: FontFamily, weight: FontWeight = 400): string {
  return `${family}_${nearestShippedWeight(family, weight)}`;
}

function buildFontMap(): Record<string, FontSource> {
  const map: Record<string, FontSource> = {};
  for (const family of Object.keys(fontFaceSources) as FontFamily[]) {
    for (const weight of shippedWeights(family)) {
      const source = fontFaceSources[family][weight];
      if (source !== undefined) map[fontFaceName(family, weight)] = source;
    }
    // The bare family name serves text that names the family without a weight: the face nearest
    // to regular.
    const regular = fontFaceSources[family][nearestShippedWeight(family, 400)];
    if (regular !== undefined) map[family] = regular;
  }
  return map;
}

const tavroFontMap = buildFontMap();

/** Loads the kit's fonts; the start-up awaits it before the first text is drawn. */
export function loadTavroFonts(): Promise<void> {
  return loadAsync(tavroFontMap);
}
