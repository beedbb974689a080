import { useWindowDimensions } from 'react-native';

/** The device's text scale, capped; a scale that is not a number gives the cap. */
export function effectiveTextScale(deviceScale: number, maxScaleFactor: number): number {
  return Number.isNaN(deviceScale) ? maxScaleFactor : Math.min(deviceScale, maxScaleFactor);
}

export function useTextScale(maxScaleFactor: number): number {
  return effectiveTextScale(useWindowDimensions().fontScale, maxScaleFactor);
}
