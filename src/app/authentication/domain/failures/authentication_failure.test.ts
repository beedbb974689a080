/*
 * Checks how back end error codes and caught errors become authentication failures, and how a
 * failure reads in analytics. The tables give an input with the failure expected, and the second
 * one runs each error through both the accounts mapping and the sign-up mapping to show where they
 * part.
 */
import { ApiErrorCode } from '@app/_core/infrastructure/error/api_error_code';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import {
  AuthenticationFailure,
  authenticationFailureFromAccountsError,
  authenticationFailureFromErrorCode,
  authenticationFailureFromSignUpError,
  describeAuthenticationFailure,
} from './authentication_failure';

/**
 * Without an errorCode the exception counts as having an unknown one, which the sign-up mapping
 * relies on to recognise an existing account.
 */
function apiException(statusCode: number, errorCode?: ApiErrorCode): TavroApiException {
  return new TavroApiException({ statusCode, message: 'refused', errorCode });
}

describe('authenticationFailureFromErrorCode', () => {
  // dreamNotFound is a code the back end knows but has no authentication failure of its own, so it
  // ends as general, just like unknown.
  it.each<[ApiErrorCode, AuthenticationFailure]>([
    [ApiErrorCode.invalidPassword, AuthenticationFailure.invalidPassword()],
    [ApiErrorCode.notAuthorized, AuthenticationFailure.notAuthorized()],
    [ApiErrorCode.userNotConfirmed, AuthenticationFailure.userNotConfirmed()],
    [ApiErrorCode.passwordResetRequired, AuthenticationFailure.passwordResetRequired()],
    [ApiErrorCode.codeMismatch, AuthenticationFailure.confirmationCodeMismatch()],
    [ApiErrorCode.codeExpired, AuthenticationFailure.confirmationCodeExpired()],
    [ApiErrorCode.limitExceeded, AuthenticationFailure.limitExceeded()],
    [ApiErrorCode.dreamNotFound, AuthenticationFailure.general()],
    [ApiErrorCode.unknown, AuthenticationFailure.general()],
  ])('maps %s', (code, expected) => {
    expect(authenticationFailureFromErrorCode(code)).toEqual(expected);
  });
});

describe('failures of the accounts calls and of sign-up', () => {
  // The two failures in each row are those of the accounts calls and of sign-up, in that order.
  // They differ only for a 400 without a known code, which sign-up reads as an existing account.
  // The 400 with limitExceeded shows that a known code wins over the status.
  it.each<[string, unknown, AuthenticationFailure, AuthenticationFailure]>([
    ['expired code', apiException(400, ApiErrorCode.codeExpired), AuthenticationFailure.confirmationCodeExpired(), AuthenticationFailure.confirmationCodeExpired()],
    ['wrong code', apiException(400, ApiErrorCode.codeMismatch), AuthenticationFailure.confirmationCodeMismatch(), AuthenticationFailure.confirmationCodeMismatch()],
    ['400 without a known code', apiException(400), AuthenticationFailure.general(), AuthenticationFailure.userAlreadyExists()],
    ['400 with a known code', apiException(400, ApiErrorCode.limitExceeded), AuthenticationFailure.limitExceeded(), AuthenticationFailure.limitExceeded()],
    ['500 without a known code', apiException(500), AuthenticationFailure.general(), AuthenticationFailure.general()],
    ['no connection', TavroApiException.generic(new Error('timeout')), AuthenticationFailure.general(), AuthenticationFailure.general()],
    ['an error that is not an API error', new TypeError('boom'), AuthenticationFailure.general(), AuthenticationFailure.general()],
  ])('%s', (_case, error, fromAccounts, fromSignUp) => {
    expect(authenticationFailureFromAccountsError(error)).toEqual(fromAccounts);
    expect(authenticationFailureFromSignUpError(error)).toEqual(fromSignUp);
  });
});

describe('AuthenticationFailure', () => {
  it('reads as its case for analytics', () => {
    expect(describeAuthenticationFailure(AuthenticationFailure.confirmationCodeMismatch())).toBe(
      'AuthenticationFailure.confirmationCodeMismatch()',
    );
    // A case with a field prints the field's name and value between the parentheses, where the
    // other cases leave them empty.
    expect(describeAuthenticationFailure(AuthenticationFailure.userNotConfirmed('ana@tavro.com'))).toBe(
      'AuthenticationFailure.userNotConfirmed(email: ana@tavro.com)',
    );
  });
});
