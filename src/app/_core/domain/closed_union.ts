import { describeValue } from '@common/value_equality';

/** Closed unions are discriminated on `type`; an exhaustive switch ends with this. */
export function assertNever(value: never): never {
  throw new Error(`Unhandled case: ${describeValue(value)}`);
}

/**
 * Debug text of one case, e.g. "TavroApiFailure.generalError()" or
 * "AppRootState.signedIn(profile: …, hideValueAmounts: true)", fields in declaration order.
 */
export function describeCase(unionName: string, value: { readonly type: string }): string {
  return `${unionName}.${describeValue(value)}`;
}
