/*
 * Models an outcome as one of two plain objects told apart by `kind`, which must be checked before
 * `value` or `failure` can be read; `fold` makes that check and runs just the matching callback.
 */
import { describeValue } from '@common/value_equality';

export type Result<F, V> =
  | { readonly kind: 'failure'; readonly failure: F }
  | { readonly kind: 'success'; readonly value: V };

export function success<V>(value: V): Result<never, V> {
  return { kind: 'success', value };
}

/**
 * `never` as the value type lets this fit a Result of any V.
 */
export function failure<F>(f: F): Result<F, never> {
  return { kind: 'failure', failure: f };
}

export function fold<F, V, R>(
  r: Result<F, V>,
  onFailure: (f: F) => R,
  onSuccess: (v: V) => R,
): R {
  return r.kind === 'success' ? onSuccess(r.value) : onFailure(r.failure);
}

/** "success(…)" or "failure(…)", for debug text. */
export function describeResult<F, V>(r: Result<F, V>): string {
  return r.kind === 'success' ? `success(${describeValue(r.value)})` : `failure(${describeValue(r.failure)})`;
}
