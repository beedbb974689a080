/** Error codes the back-end services put in an error body, as the app tells them apart. */
export const ApiErrorCode = {
  invalidPassword: 'invalidPassword',
  notAuthorized: 'notAuthorized',
  userNotConfirmed: 'userNotConfirmed',
  passwordResetRequired: 'passwordResetRequired',
  codeMismatch: 'codeMismatch',
  codeExpired: 'codeExpired',
  limitExceeded: 'limitExceeded',
  invalidPixKeyValue: 'invalidPixKeyValue',
  nationalIdMismatch: 'nationalIdMismatch',
  createPixKeyFailure: 'createPixKeyFailure',
  pixKeysLimit: 'pixKeysLimit',
  dreamNotFound: 'dreamNotFound',
  pixAmountLimit: 'pixAmountLimit',
  unknown: 'unknown',
} as const;

export type ApiErrorCode = (typeof ApiErrorCode)[keyof typeof ApiErrorCode];

const codesByWireText: ReadonlyMap<string, ApiErrorCode> = new Map([
  ['NOT_AUTHORIZED', ApiErrorCode.notAuthorized],
  // The identity gateway answers with its own spelling.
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
]);

/** Exact, case-sensitive match of the wire text; anything else (or no text) is `unknown`. */
export function apiErrorCodeFromString(text: unknown): ApiErrorCode {
  if (typeof text !== 'string') return ApiErrorCode.unknown;
  return codesByWireText.get(text) ?? ApiErrorCode.unknown;
}
