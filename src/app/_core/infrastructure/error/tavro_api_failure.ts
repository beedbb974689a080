import { describeCase } from '@app/_core/domain/closed_union';
import { ApiErrorCode } from './api_error_code';
import type { TavroApiException } from './tavro_api_exception';

const failureTypes = [
  'generalError',
  'userNotFound',
  'notAuthorized',
  'invalidKey',
  'createPixKeyFailure',
  'pixKeysLimit',
  'dreamNotFound',
  'pixAmountLimit',
  'cardError',
  'noFlightsFound',
  'invoiceAlreadyPaid',
] as const;

type TavroApiFailureType = (typeof failureTypes)[number];

/** The API failures that screens know how to show. */
export type TavroApiFailure = { readonly [T in TavroApiFailureType]: { readonly type: T } }[TavroApiFailureType];

type FailureConstructors = { readonly [T in TavroApiFailureType]: () => Extract<TavroApiFailure, { type: T }> };

/** Case constructors: `TavroApiFailure.notAuthorized()`. */
export const TavroApiFailure = Object.freeze(
  Object.fromEntries(
    failureTypes.map((type) => {
      const failure = Object.freeze({ type });
      return [type, () => failure];
    }),
  ),
) as FailureConstructors;

/** "TavroApiFailure.notAuthorized()". */
export function describeTavroApiFailure(failure: TavroApiFailure): string {
  return describeCase('TavroApiFailure', failure);
}

/** Answers of the back end that name a failure of their own under "error". */
const failuresByErrorText: ReadonlyMap<string, TavroApiFailure> = new Map<string, TavroApiFailure>([
  ['DREAM_ERROR', TavroApiFailure.dreamNotFound()],
  ['CHEAPEST_FLIGHTS_NOT_FOUND', TavroApiFailure.noFlightsFound()],
  ['ESTIMATE_NOT_FOUND', TavroApiFailure.noFlightsFound()],
  ['INVOICE_ALREADY_PAID', TavroApiFailure.invoiceAlreadyPaid()],
  ['CARD_ERROR', TavroApiFailure.cardError()],
]);

/** The default mapping of an API exception to what a screen shows. */
export function failureFromException(exception: TavroApiException): TavroApiFailure {
  if (exception.statusCode === 401 || exception.errorCode === ApiErrorCode.notAuthorized) {
    return TavroApiFailure.notAuthorized();
  }
  // Only "error" names these failures; the same text under "errorCode" stays a general error.
  const errorText = exception.responseData?.['error'];
  const named = typeof errorText === 'string' ? failuresByErrorText.get(errorText) : undefined;
  return named ?? TavroApiFailure.generalError();
}

// The gateway answers these while a session it no longer accepts is being refused.
const statusesOfAnExpiredSession = new Set([500, 502]);

/**
 * The mapping for the first authorised loads of a session (the profile, the home summary): a 500
 * or 502 there means signing in again, like a 401.
 */
export function sessionLoadFailure(exception: TavroApiException): TavroApiFailure {
  return statusesOfAnExpiredSession.has(exception.statusCode) ? TavroApiFailure.notAuthorized() : failureFromException(exception);
}
