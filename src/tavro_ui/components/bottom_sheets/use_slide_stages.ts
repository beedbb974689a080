import { useEffect, useRef, useState, type Ref } from 'react';
import type { View, ViewProps } from 'react-native';

/** How long a sheet takes to slide up or down; its shade fades in or out meanwhile. */
export const slideDurationMs = 250;

/** Where a sheet stands in its slide, and how a drag moves it. */
export interface SheetMotion {
  /** Drawn: up, or still sliding away. */
  readonly isUp: boolean;
  /** In place, so that it takes presses. */
  readonly hasRisen: boolean;
  /** Holds the sheet `distance` below its place, under the finger. */
  readonly follow: (distance: number) => void;
  /** Springs the sheet back into place after a drag. */
  readonly springBack: () => void;
}

/** A layer that moves with the sheet: the sheet itself, or the shade behind it. */
export type MovingLayerProps<M extends SheetMotion> = ViewProps & { readonly motion: M; readonly ref?: Ref<View> };

/**
 * Starts the slide that `visible` asks for: up from `offscreen` (the window's height below its
 * place), or down to it. Calls `arrived` once there and returns what stops the slide.
 */
export type StartSlide = (visible: boolean, offscreen: number, arrived: () => void) => () => void;

/**
 * The stages of a sheet's slide up and down, whichever way it moves on screen: `startSlide`
 * (kept the same from render to render) moves it. A resize does not slide it again.
 */
export function useSlideStages(visible: boolean, windowHeight: number, startSlide: StartSlide) {
  const offscreen = useRef(windowHeight);
  offscreen.current = windowHeight;
  const [hasRisen, setHasRisen] = useState(false);
  // Still up while it slides away, so that it keeps taking the presses meant for it.
  const [isUp, setIsUp] = useState(visible);

  useEffect(() => {
    if (visible) setIsUp(true);
    setHasRisen(false);
    return startSlide(visible, offscreen.current, () => {
      setHasRisen(visible);
      if (!visible) setIsUp(false);
    });
  }, [visible, startSlide]);

  return { isUp, hasRisen };
}
