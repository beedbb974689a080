import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { valueEquals } from '@common/value_equality';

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
 * The part of the holder's state that `select` reads; the component redraws only when that part
 * changes (compared by value), not on every new state.
 */
export function useHolderSelector<S, T>(holder: StateHolder<S>, select: (state: S) => T): T {
  const latestSelect = useRef(select);
  useLayoutEffect(() => {
    latestSelect.current = select;
  });
  const selected = useRef<{ readonly state: S; readonly value: T } | null>(null);
  const subscribe = useCallback((onChange: () => void) => holder.listen(onChange), [holder]);
  const snapshot = useCallback(() => {
    const state = holder.state;
    const last = selected.current;
    if (last !== null && last.state === state) return last.value;
    const value = latestSelect.current(state);
    // The same part of a new state keeps the earlier value, so the component does not redraw.
    if (last !== null && valueEquals(last.value, value)) {
      selected.current = { state, value: last.value };
      return last.value;
    }
    selected.current = { state, value };
    return value;
  }, [holder]);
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
