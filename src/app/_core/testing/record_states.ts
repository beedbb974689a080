import type { StateHolder } from '../application/bloc';

/** Every state the holder emits from now on, one-shot states included. */
export function recordStates<S>(holder: StateHolder<S>): S[] {
  const states: S[] = [];
  holder.listen((state) => states.push(state));
  return states;
}
