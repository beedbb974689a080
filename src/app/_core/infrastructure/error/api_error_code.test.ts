import { ApiErrorCode, apiErrorCodeFromString } from './api_error_code';

describe('apiErrorCodeFromString', () => {
  it.each([
    ['NOT_AUTHORIZED', ApiErrorCode.notAuthorized],
    ['Unauthorized', ApiErrorCode.notAuthorized],
    ['USER_NOT_CONFIRMED', ApiErrorCode.userNotConfirmed],
    ['PASSWORD_RESET_REQUIRED', ApiErrorCode.passwordResetRequired],
    ['CODE_MISMATCH', ApiErrorCode.codeMismatch],
    ['CODE_EXPIRED', ApiErrorCode.codeExpired],
    ['LIMIT_EXCEEDED', ApiErrorCode.limitExceeded],
    ['INVALID_PASSWORD', ApiErrorCode.invalidPassword],
    ['GET_ACCOUNT_INFO_BY_PIX_ERROR', ApiErrorCode.invalidPixKeyValue],
    ['CPF_DIDNT_MATCH', ApiErrorCode.nationalIdMismatch],
    ['CREATE_PIX_QRCODE_ERROR', ApiErrorCode.createPixKeyFailure],
    ['PIX_QRCODE_LIMIT', ApiErrorCode.pixKeysLimit],
    ['DREAM_NOT_FOUND', ApiErrorCode.dreamNotFound],
    ['PIX_VALUE_LIMIT_ERROR', ApiErrorCode.pixAmountLimit],
  ])('reads %j as %s', (text, code) => {
    expect(apiErrorCodeFromString(text)).toBe(code);
  });

  it.each([
    ['lower-case wire text', 'not_authorized'],
    ['upper-cased gateway spelling', 'UNAUTHORIZED'],
    ['surrounding blanks', ' CODE_EXPIRED'],
    ['a member name instead of a wire text', 'dreamNotFound'],
    ['an inherited object key', 'constructor'],
    ['an empty text', ''],
    ['no text', undefined],
    ['null', null],
    ['a number', 401],
  ])('gives unknown for %s', (_case, text) => {
    expect(apiErrorCodeFromString(text)).toBe(ApiErrorCode.unknown);
  });
});
