import React, { type ReactNode } from 'react';

import { CentredSpinner } from './centred_spinner';
import type { ErrorViewFailure, FailedScreenRoute } from './error_page_analytics';
import { GenericErrorStateView } from './generic_error_state_view';

type FailedOf<S, F extends string = 'failed'> = Extract<S, { readonly type: F }>;
type LoadingOf<S, L extends string = 'loading'> = Extract<S, { readonly type: L }>;

/** Every state of a page but its load's own two, `loading` and `failed` unless the page names them otherwise. */
export type LoadedOf<S, L extends string = 'loading', F extends string = 'failed'> = Exclude<S, { readonly type: L | F }>;

/** How the error view of a failed load looks and what its buttons do. */
export interface LoadFailureProps<F> {
  /** The page's route, for the error-page analytics event. */
  readonly route?: FailedScreenRoute;
  readonly onRetry: (failed: F) => void;
  /** With it the error view has a second button, "Fechar". */
  readonly onClose?: () => void;
  /** What the error view is told failed: by default the failed state's own `failure`, when it carries one. */
  readonly failureOf?: (failed: F) => ErrorViewFailure | undefined;
}

/** A page whose states cannot fail gives no retry. */
type FailureProps<S, F extends string> = [FailedOf<S, F>] extends [never] ? { readonly onRetry?: never } : LoadFailureProps<FailedOf<S, F>>;

export type LoadStateViewProps<S extends { readonly type: string }, L extends string = 'loading', F extends string = 'failed'> = {
  readonly state: S;
  /** The page's content for every other state. */
  readonly loaded: (state: LoadedOf<S, L, F>) => ReactNode;
  /** What the page draws while it loads, such as its skeleton: the centred spinner by default. */
  readonly loading?: (state: LoadingOf<S, L>) => ReactNode;
  /** The name the page's states give the load under way, when it is not `loading`. */
  readonly loadingType?: L;
  /** The name the page's states give the failed load, when it is not `failed`. */
  readonly failedType?: F;
} & FailureProps<S, F>;

function ownFailure(failed: object): ErrorViewFailure | undefined {
  return 'failure' in failed ? (failed.failure as ErrorViewFailure | undefined) : undefined;
}

/**
 * A page body that loads: its placeholder (or the spinner) while it loads, the shared error view
 * with its retry when the load failed, and the page's own content otherwise, so that every page
 * waits, fails and retries the same way.
 */
export function LoadStateView<S extends { readonly type: string }, L extends string = 'loading', F extends string = 'failed'>(
  props: LoadStateViewProps<S, L, F>,
): React.JSX.Element {
  const { state, loaded, loading, loadingType = 'loading', failedType = 'failed' } = props;
  if (state.type === loadingType) return loading === undefined ? <CentredSpinner /> : <>{loading(state as LoadingOf<S, L>)}</>;
  if (state.type === failedType) {
    const failed = state as FailedOf<S, F>;
    const { route, onRetry, onClose, failureOf = ownFailure } = props as unknown as LoadFailureProps<FailedOf<S, F>>;
    return <GenericErrorStateView failure={failureOf(failed)} route={route} onRetry={() => onRetry(failed)} onClose={onClose} />;
  }
  return <>{loaded(state as LoadedOf<S, L, F>)}</>;
}
