import { useRef } from 'react';

import type { StateHolder } from '../../application/bloc';
import { useHolderState } from './use_state_holder';

type FormOf<S> = Extract<S, { readonly type: 'initial' }>;

/**
 * The holder's latest form state (its first state is one). Navigation and sheet requests are
 * one-shot states that the page acts on through its listener; the form stays drawn meanwhile.
 */
export function useFormState<S extends { readonly type: string }>(holder: StateHolder<S>): FormOf<S> {
  const state = useHolderState(holder);
  const lastForm = useRef<FormOf<S> | null>(null);
  if (state.type === 'initial' || lastForm.current === null) lastForm.current = state as FormOf<S>;
  return lastForm.current;
}
