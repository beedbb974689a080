import { useEffect, useRef } from 'react';

import type { StateHolder } from '@app/_core/application/bloc';

/** Runs `send` once for each holder a page is given, right after it is made. */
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
