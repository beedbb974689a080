import React, { type ReactElement } from 'react';

import { useRefuseBack } from '@app/_core/navigation/refuse_back';
import { CompletionLoadingView } from '@app/_core/presentation/elements/completion_loading_view';
import { GenericErrorStateView } from '@app/_core/presentation/elements/generic_error_state_view';
import { TavroScaffold } from '@tavro_ui/index';

import type { FinalLoadingState } from '../../application/final_loading_state';

export interface FinalLoadingScaffoldProps<S extends object> {
  readonly state: FinalLoadingState<S>;
  readonly onRetry: () => void;
  readonly renderSuccess: (state: { readonly type: 'success' } & S) => ReactElement;
}

/**
 * The page that sends a confirmed change: the wait, then the result, or the error with its retry.
 * Going back is refused until the request has failed; the result's own button leaves.
 */
export function FinalLoadingScaffold<S extends object>({ state, onRetry, renderSuccess }: FinalLoadingScaffoldProps<S>): React.JSX.Element {
  useRefuseBack(state.type !== 'failed');
  switch (state.type) {
    case 'initial':
      return <TavroScaffold hideAppBar body={<CompletionLoadingView />} />;
    case 'success':
      return renderSuccess(state);
    case 'failed':
      return <TavroScaffold body={<GenericErrorStateView failure={state.failure} onRetry={onRetry} />} />;
  }
}
