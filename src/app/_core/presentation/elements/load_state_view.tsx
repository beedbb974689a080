import React, { type ReactNode } from 'react';

import { CentredSpinner } from './centred_spinner';
import type { ErrorViewFailure, FailedScreenRoute } from './error_page_analytics';
import { GenericErrorStateView } from './generic_error_state_view';

type FailedOf<S> = Extract<S, { readonly type: 'failed' }>;
type LoadingOf<S> = Extract<S, { readonly type: 'loading' }>;

/** Every state of a page but its load's own two, `loading` and `failed`. */
export type LoadedOf<S> = Exclude<S, { readonly type: 'loading' | 'failed' }>;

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
type FailureProps<S> = [FailedOf<S>] extends [never] ? { readonly onRetry?: never } : LoadFailureProps<FailedOf<S>>;

export type LoadStateViewProps<S extends { readonly type: string }> = {
  readonly state: S;
  /** The page's content for every other state. */
  readonly loaded: (state: LoadedOf<S>) => ReactNode;
  /** What the page draws while it loads, such as its skeleton: the centred spinner by default. */
  readonly loading?: (state: LoadingOf<S>) => ReactNode;
} & FailureProps<S>;

function ownFailure(failed: object): ErrorViewFailure | undefined {
  return 'failure' in failed ? (failed.failure as ErrorViewFailure | undefined) : undefined;
}

/**
 * A page body that loads: its placeholder (or the spinner) while it loads, the shared error view with its retry when
 * the load failed, and the page's own content otherwise, so that every page waits, fails and
 * retries the same way.
 */
export function LoadStateView<S extends { readonly type: string }>(props: LoadStateViewProps<S>): React.JSX.Element {
  const { state, loaded, loading } = props;
  if (state.type === 'loading') return loading === undefined ? <CentredSpinner /> : <>{loading(state as LoadingOf<S>)}</>;
  if (state.type === 'failed') {
    const failed = state as FailedOf<S>;
    const { route, onRetry, onClose, failureOf = ownFailure } = props as unknown as LoadFailureProps<FailedOf<S>>;
    return <GenericErrorStateView failure={failureOf(failed)} route={route} onRetry={() => onRetry(failed)} onClose={onClose} />;
  }
  return <>{loaded(state as LoadedOf<S>)}</>;
}
