/*
 * Defines the closed set of reasons an authentication operation can fail, and turns errors into
 * them. Accounts calls and sign-up each have their own entry point for a caught error, and both
 * hand known error codes to one shared switch. Sign-up adds a single rule, for a bad request that
 * carries no known code. Whatever is not recognised becomes general, so callers get a failure for
 * every error.
 */
import { describeCase } from '@app/_core/domain/closed_union';
import { ApiErrorCode } from '@app/_core/infrastructure/error/api_error_code';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { textForm } from '@app/_core/infrastructure/error/text_form';
import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';

/** Why an authentication operation did not succeed. */
export type AuthenticationFailure =
  | { readonly type: 'notAuthorized' }
  | { readonly type: 'userAlreadyExists' }
  /** `email` is absent when the failure comes from an error code. */
  | { readonly type: 'userNotConfirmed'; readonly email: string | null }
  | { readonly type: 'passwordResetRequired' }
  | { readonly type: 'confirmationCodeExpired' }
  | { readonly type: 'confirmationCodeMismatch' }
  | { readonly type: 'limitExceeded' }
  | { readonly type: 'invalidPassword' }
  | { readonly type: 'general' };

/**
 * userNotConfirmed is left out because it carries an e-mail, so one shared object could not stand
 * for it.
 */
type FieldlessType = Exclude<AuthenticationFailure['type'], 'userNotConfirmed'>;

/**
 * Creates the failure once and returns that same object on every call, so two calls of
 * AuthenticationFailure.general() give identical references. It is frozen because all callers
 * share it.
 */
function fieldless<T extends FieldlessType>(type: T): () => Extract<AuthenticationFailure, { type: T }> {
  // The cast is needed because TypeScript cannot work out, for a generic T, that an object with
  // only this type is the matching member of the union.
  const failure = Object.freeze({ type }) as Extract<AuthenticationFailure, { type: T }>;
  return () => failure;
}

export const AuthenticationFailure = Object.freeze({
  notAuthorized: fieldless('notAuthorized'),
  userAlreadyExists: fieldless('userAlreadyExists'),
  // Builds a new object on each call, unlike the other cases, and the e-mail is null when the
  // caller has none.
  userNotConfirmed: (email: string | null = null): AuthenticationFailure => ({ type: 'userNotConfirmed', email }),
  passwordResetRequired: fieldless('passwordResetRequired'),
  confirmationCodeExpired: fieldless('confirmationCodeExpired'),
  confirmationCodeMismatch: fieldless('confirmationCodeMismatch'),
  limitExceeded: fieldless('limitExceeded'),
  invalidPassword: fieldless('invalidPassword'),
  general: fieldless('general'),
});

/** "AuthenticationFailure.confirmationCodeMismatch()", as analytics reports it. */
export function describeAuthenticationFailure(failure: AuthenticationFailure): string {
  return describeCase('AuthenticationFailure', failure);
}

/** The failure of the same meaning as an error code of the back end; `general` for any other. */
export function authenticationFailureFromErrorCode(code: ApiErrorCode): AuthenticationFailure {
  switch (code) {
    case ApiErrorCode.invalidPassword:
      return AuthenticationFailure.invalidPassword();
    case ApiErrorCode.notAuthorized:
      return AuthenticationFailure.notAuthorized();
    case ApiErrorCode.userNotConfirmed:
      // An error code brings no address, so the e-mail stays null here.
      return AuthenticationFailure.userNotConfirmed();
    case ApiErrorCode.passwordResetRequired:
      return AuthenticationFailure.passwordResetRequired();
    case ApiErrorCode.codeMismatch:
      return AuthenticationFailure.confirmationCodeMismatch();
    case ApiErrorCode.codeExpired:
      return AuthenticationFailure.confirmationCodeExpired();
    case ApiErrorCode.limitExceeded:
      return AuthenticationFailure.limitExceeded();
    // unknown ends here together with codes that have no authentication meaning. The result no
    // longer tells them apart, which is why the sign-up mapping looks at the code before it calls
    // this function.
    default:
      return AuthenticationFailure.general();
  }
}

/** An error of a code or password call of the accounts API. */
export function authenticationFailureFromAccountsError(error: unknown): AuthenticationFailure {
  // The status plays no part for accounts calls: a 400 and a 500 without a known code both give
  // general.
  if (error instanceof TavroApiException) return authenticationFailureFromErrorCode(error.errorCode);
  // Anything else, such as a TypeError, is logged before it becomes general, since the failure
  // itself keeps no trace of the cause.
  debugLog('Authentication: unexpected error of an accounts call:', textForm(error));
  return AuthenticationFailure.general();
}

/** A sign-up refused without a code of its own, as a bad request, means the account exists. */
export function authenticationFailureFromSignUpError(error: unknown): AuthenticationFailure {
  // Handed on so that unexpected errors are logged and answered in one place.
  if (!(error instanceof TavroApiException)) return authenticationFailureFromAccountsError(error);
  // A known code wins over the status, so a 400 with limitExceeded gives limitExceeded and not
  // userAlreadyExists.
  if (error.errorCode !== ApiErrorCode.unknown) return authenticationFailureFromErrorCode(error.errorCode);
  // Only errors with an unknown code get this far: a 400 means the account exists, while a 500
  // gives general.
  return error.statusCode === 400 ? AuthenticationFailure.userAlreadyExists() : AuthenticationFailure.general();
}
