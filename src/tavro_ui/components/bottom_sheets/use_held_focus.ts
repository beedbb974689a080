import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { holdFocusIn } from './sheet_focus';

/**
 * The focus held in a layer over the page (a sheet, a dialog) while it stands: give the layer's
 * box `layer`, call `hold` once it is shown and `release` when it goes; leaving the screen
 * releases it too, and a release gives the focus back to where it was.
 */
export function useHeldFocus() {
  const layer = useRef<View>(null);
  const releaseFocus = useRef<(() => void) | null>(null);
  const release = useCallback(() => {
    releaseFocus.current?.();
    releaseFocus.current = null;
  }, []);
  const hold = useCallback(() => {
    release();
    releaseFocus.current = holdFocusIn(layer.current);
  }, [release]);
  useEffect(() => release, [release]);
  return { layer, hold, release };
}
