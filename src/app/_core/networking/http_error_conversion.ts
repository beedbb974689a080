import type { AxiosError } from 'axios';
import { apiErrorCodeFromString } from '@app/_core/infrastructure/error/api_error_code';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { isJsonObject } from './json_shape';
import { requestAddress } from './request_address';
import type { JsonObject } from './request_handler';

/** Which body key a service uses first for its error code; the other one is the fallback. */
export type ErrorCodeKeys = readonly ['error', 'errorCode'] | readonly ['errorCode', 'error'];

/**
 * Turns a transport failure or a non-2xx answer into the app's API exception. Its message is the
 * failure's description, never the answer's own text: an answer may echo the Pix key or CPF it
 * was asked about, and the message travels into crash reports and logs. The body stays in the
 * response data, for the mappings that read its error code.
 */
export function exceptionFromHttpError(error: AxiosError, errorCodeKeys: ErrorCodeKeys): TavroApiException {
  const message = `Error during request: ${describeHttpError(error, errorCodeKeys)}`;
  const answer = error.response;
  if (answer === undefined) return new TavroApiException({ statusCode: -1, message, hasNoAnswer: true });
  const statusCode = answer.status ?? -1;
  const body: unknown = answer.data;
  if (!isJsonObject(body)) return new TavroApiException({ statusCode, message });
  return new TavroApiException({
    statusCode,
    message,
    errorCode: apiErrorCodeFromString(firstPresent(body, errorCodeKeys)),
    responseData: body,
  });
}

function firstPresent(body: JsonObject, keys: ErrorCodeKeys): unknown {
  return body[keys[0]] ?? body[keys[1]];
}

// A code is a constant name; a value of any other form may be data the service echoed back.
const errorCodeForm = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;

/** The error code a service names in its answer body, when it has the form of one. */
export function serviceErrorCode(body: unknown, errorCodeKeys: ErrorCodeKeys): string | null {
  if (!isJsonObject(body)) return null;
  const code = firstPresent(body, errorCodeKeys);
  return typeof code === 'string' && errorCodeForm.test(code) ? code : null;
}

/**
 * What a failed request is known by in crash reports and logs: its kind, the method, the address
 * without the query, the status (or "no answer") and the service's error code. Neither the query,
 * nor the request or answer body, nor the headers: they carry personal data and the token.
 */
export function describeHttpError(error: AxiosError, errorCodeKeys: ErrorCodeKeys): string {
  const method = (error.config?.method ?? '').toUpperCase();
  const answer = error.response;
  const outcome = answer === undefined ? 'no answer' : [answer.status, serviceErrorCode(answer.data, errorCodeKeys)].filter((part) => part !== null).join(' ');
  return `HTTP client error [${error.code ?? 'UNKNOWN'}]: ${method} ${requestAddress(error.config, 'left out')} ${outcome}`;
}

/**
 * What crash reporting receives in place of the HTTP client's error: same name, message and
 * stack, without the request configuration that holds the body and the "Authorization" header.
 */
export function reportableHttpError(error: AxiosError): Error {
  const reportable = new Error(error.message);
  reportable.name = error.name;
  if (error.stack !== undefined) reportable.stack = error.stack;
  return reportable;
}
