import type { SandboxState } from './sandbox_state';

/**
 * What a group of endpoints keeps beside the sandbox state, made afresh from its seed whenever a
 * reset gives the state a new customers list.
 */
export function seededPerReset<T>(seed: () => T): (state: SandboxState) => T {
  const kept = new WeakMap<SandboxState, { readonly customers: unknown; readonly value: T }>();
  return (state) => {
    const known = kept.get(state);
    if (known !== undefined && known.customers === state.customers) return known.value;
    const value = seed();
    kept.set(state, { customers: state.customers, value });
    return value;
  };
}
