import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { StateHolder } from '../../application/bloc';

/** The page's own state holder: made once when the page mounts and closed when it unmounts. */
export function useStateHolder<H extends StateHolder<unknown>>(create: () => H): H {
  const [holder, setHolder] = useState(create);
  const latestCreate = useRef(create);
  useLayoutEffect(() => {
    latestCreate.current = create;
  });
  useEffect(() => {
    // Strict mode unmounts and remounts once in development; a closed holder is replaced then.
    if (holder.isClosed) {
      setHolder(latestCreate.current());
      return;
    }
    return () => holder.close();
  }, [holder]);
  return holder;
}

/** The holder's current state; the component redraws on each new one. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.listen(onChange), [holder]);
  const snapshot = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Runs `listener` for every state the holder emits, one by one, outside rendering: the place for
 * navigation and sheets, which a redraw could skip when two states arrive together.
 */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latestListener = useRef(listener);
  useLayoutEffect(() => {
    latestListener.current = listener;
  });
  // A layout effect subscribes before the page's own effects send their first events.
  useLayoutEffect(() => holder.listen((state) => latestListener.current(state)), [holder]);
}
