import axios, { type AxiosError } from 'axios';
import { apiErrorCodeFromString } from '@app/_core/infrastructure/error/api_error_code';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { capErrorText, textForm } from '@app/_core/infrastructure/error/text_form';
import { isJsonObject } from './json_shape';
import type { JsonObject } from './request_handler';

/** Which body key a service uses first for its error code; the other one is the fallback. */
export type ErrorCodeKeys = readonly ['error', 'errorCode'] | readonly ['errorCode', 'error'];

/** Turns a transport failure or a non-2xx answer into the app's API exception. */
export function exceptionFromHttpError(error: AxiosError, errorCodeKeys: ErrorCodeKeys): TavroApiException {
  const answer = error.response;
  if (answer === undefined) return TavroApiException.noAnswer(error);
  const statusCode = answer.status ?? -1;
  const body: unknown = answer.data;
  if (!isJsonObject(body)) {
    return new TavroApiException({ statusCode, message: `Error during request: ${textForm(body)}` });
  }
  const message = body['message'];
  return new TavroApiException({
    statusCode,
    message: message === undefined || message === null ? 'Error during request' : textForm(message),
    errorCode: apiErrorCodeFromString(firstPresent(body, errorCodeKeys)),
    responseData: body,
  });
}

function firstPresent(body: JsonObject, keys: ErrorCodeKeys): unknown {
  return body[keys[0]] ?? body[keys[1]];
}

/** The most of an error answer's body that a crash report carries: enough to tell the error apart. */
const reportedAnswerLimit = 512;

/**
 * The crash-report text of an HTTP-client error: its kind, the method, the full URL and the
 * beginning of the answer. The request body and headers are left out: they may carry personal
 * data and the token.
 */
export function describeHttpError(error: AxiosError): string {
  const config = error.config;
  const method = (config?.method ?? '').toUpperCase();
  const url = config === undefined ? '' : axios.getUri(config);
  const answer = error.response === undefined ? 'no answer' : `${error.response.status} ${capErrorText(textForm(error.response.data), reportedAnswerLimit)}`;
  return `HTTP client error [${error.code ?? 'UNKNOWN'}]: ${method} ${url} ${answer} \n Exception: ${textForm(error)}`;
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
