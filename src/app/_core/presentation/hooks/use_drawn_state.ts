import { useRef } from 'react';

import type { StateHolder } from '../../application/bloc';
import { useHolderSelector } from './use_state_holder';

/**
 * The holder's last state that the page draws: one-shot states (a navigation, a sheet) are acted
 * on by a listener and never redraw the page. The holder must start in a drawn state.
 */
export function useDrawnState<S, D extends S>(holder: StateHolder<S>, isDrawn: (state: S) => state is D): D {
  const last = useRef<D | null>(null);
  return useHolderSelector(holder, (state) => {
    if (isDrawn(state)) last.current = state;
    if (last.current === null) throw new Error('The holder started in a state that is not drawn');
    return last.current;
  });
}
