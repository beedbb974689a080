import React, { type ReactElement } from 'react';

import { CompletionLoadingView } from '@app/_core/presentation/elements/completion_loading_view';
import { GenericErrorStateView } from '@app/_core/presentation/elements/generic_error_state_view';
import { useBackRefused } from '@app/_core/presentation/hooks/use_back_refused';
import { TavroScaffold } from '@tavro_ui/index';

import type { FinalLoadingState } from '../../application/final_loading_state';

export interface FinalLoadingScaffoldProps<S extends object> {
  readonly state: FinalLoadingState<S>;
  readonly onRetry: () => void;
  /** The result page; `leave` runs its way out, which the page's refusal of going back lets through. */
  readonly renderSuccess: (state: { readonly type: 'success' } & S, leave: (navigate: () => void) => void) => ReactElement;
}

/**
 * The page that sends a confirmed change: the wait, then the result, or the error with its retry.
 * Going back is refused until the request has failed.
 */
export function FinalLoadingScaffold<S extends object>({ state, onRetry, renderSuccess }: FinalLoadingScaffoldProps<S>): React.JSX.Element {
  const leave = useBackRefused(state.type !== 'failed');
  switch (state.type) {
    case 'initial':
      return <TavroScaffold hideAppBar body={<CompletionLoadingView />} />;
    case 'success':
      return renderSuccess(state, leave);
    case 'failed':
      return <TavroScaffold body={<GenericErrorStateView failure={state.failure} onRetry={onRetry} />} />;
  }
}
