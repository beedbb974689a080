import { useScreenSize } from '../scaffold/phone_frame';

/** Side-by-side buttons need a screen wider than 300 and a text scale below 1.3. */
export function hasEnoughHorizontalSpace({ width, fontScale }: { width: number; fontScale: number }): boolean {
  // Comparisons with NaN are false, so an unknown width or scale stacks the buttons.
  return width > 300 && fontScale < 1.3;
}

export function useHasEnoughHorizontalSpace(): boolean {
  return hasEnoughHorizontalSpace(useScreenSize());
}
