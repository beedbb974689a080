/*
 * Pins the translation of wire texts into app codes: two spellings may share one code, and
 * whatever is not an exact match falls back to `unknown` without throwing.
 */
import { ApiErrorCode, apiErrorCodeFromString } from './api_error_code';

describe('apiErrorCodeFromString', () => {
  it.each([
    ['the services\' own spelling', 'NOT_AUTHORIZED', ApiErrorCode.notAuthorized],
    ['the identity gateway\'s spelling of the same refusal', 'Unauthorized', ApiErrorCode.notAuthorized],
    ['a wire text unlike the code it names', 'GET_ACCOUNT_INFO_BY_PIX_ERROR', ApiErrorCode.invalidPixKeyValue],
    ['a sign-up refusal', 'CODE_EXPIRED', ApiErrorCode.codeExpired],
  ])('reads %s', (_case, text, code) => {
    expect(apiErrorCodeFromString(text)).toBe(code);
  });

  // Case and blanks are not normalised. `constructor` stays unknown because the lookup uses a Map,
  // which ignores inherited object keys, and non-strings return before the lookup.
  it.each([
    ['a known text in another case', 'not_authorized'],
    ['a known text with a blank', ' CODE_EXPIRED'],
    ['a code\'s own name instead of its wire text', 'dreamNotFound'],
    ['an inherited object key', 'constructor'],
    ['a text no service sends', 'SOMETHING_ELSE'],
    ['no text', undefined],
    ['a number', 401],
  ])('gives unknown for %s', (_case, text) => {
    expect(apiErrorCodeFromString(text)).toBe(ApiErrorCode.unknown);
  });
});
