import { useEffect, useRef } from 'react';

import type { StateHolder } from '../../application/bloc';

/**
 * Runs `send` once for each holder a page is given, once the page is on the screen. A holder's
 * first events go here, never into the function that makes it: a render can be dropped (while the
 * code of a page below is loading), and a holder made in it must not have started any work.
 */
export function useFirstEvents<H extends StateHolder<unknown>>(holder: H, send: (holder: H) => void): void {
  const started = useRef<H | null>(null);
  const latestSend = useRef(send);
  latestSend.current = send;
  useEffect(() => {
    if (started.current === holder) return;
    started.current = holder;
    latestSend.current(holder);
  }, [holder]);
}
