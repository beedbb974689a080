import React, { type ReactElement } from 'react';

import { SendOutcomeView, type SendOutcome } from '@app/_core/presentation/elements/send_outcome_view';

import type { FinalLoadingState } from '../../application/final_loading_state';

export interface FinalLoadingScaffoldProps<S extends object> {
  readonly state: FinalLoadingState<S>;
  readonly onRetry: () => void;
  readonly renderSuccess: (state: { readonly type: 'success' } & S) => ReactElement;
}

function outcomeOf<S extends object>(state: FinalLoadingState<S>, renderSuccess: FinalLoadingScaffoldProps<S>['renderSuccess']): SendOutcome {
  switch (state.type) {
    case 'initial':
      return { type: 'sending' };
    case 'success':
      return { type: 'answered', page: renderSuccess(state), refusesBack: true };
    case 'failed':
      return { type: 'failed', failure: state.failure };
  }
}

/**
 * The page that sends a confirmed change: the wait, then the result, or the error with its retry.
 * Going back is refused until the request has failed; the result's own button leaves.
 */
export function FinalLoadingScaffold<S extends object>({ state, onRetry, renderSuccess }: FinalLoadingScaffoldProps<S>): React.JSX.Element {
  return <SendOutcomeView outcome={outcomeOf(state, renderSuccess)} onRetry={onRetry} />;
}
