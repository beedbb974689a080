import type { View } from 'react-native';

/**
 * While a sheet stands, screen readers on phones stay in it by themselves (it is a window of its
 * own, which takes their focus and gives it back), so there is nothing to hold; the browser build
 * holds it itself.
 */
export function holdFocusIn(_sheet: View | null): () => void {
  return () => undefined;
}
