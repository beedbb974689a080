import { isHttpClientError } from '@app/_core/networking/http_client_error';

import type { Result } from '@app/_core/domain/result';

import { repositoryResult } from './api_guards';
import { TavroApiException } from './tavro_api_exception';
import { failureFromException, type TavroApiFailure } from './tavro_api_failure';

/**
 * An order was sent and no answer tells what became of it: the service may have carried it out.
 * Only sending it again with its key (or leaving for home) settles it; nothing may present it as
 * refused, nor as done.
 */
export type OrderNotConfirmed = { readonly type: 'notConfirmed' };

const notConfirmed: OrderNotConfirmed = Object.freeze({ type: 'notConfirmed' });

export const OrderNotConfirmed = { instance: (): OrderNotConfirmed => notConfirmed };

/** How an order failed: a refusal the service named (`F`), or not confirmed at all. */
export type OrderFailure<F = TavroApiFailure> = F | OrderNotConfirmed;

// What a gateway answers in place of a service that did not answer in time, or at all.
const gatewayStatuses = new Set([502, 503, 504]);

/** An error body in which the service names its own refusal. */
function namesItsError(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const { error, errorCode } = body as { readonly error?: unknown; readonly errorCode?: unknown };
  return typeof error === 'string' || typeof errorCode === 'string';
}

const isGatewayAnswer = (status: number, body: unknown) => gatewayStatuses.has(status) && !namesItsError(body);

/**
 * Whether a failed send leaves its order open: no answer came (a time-out, a dropped connection),
 * or a gateway answered in the service's place. A refusal the service names, whatever its status,
 * is the service's answer.
 */
export function leavesOrderUnconfirmed(error: unknown): boolean {
  if (error instanceof TavroApiException) return error.hasNoAnswer || isGatewayAnswer(error.statusCode, error.responseData);
  if (isHttpClientError(error)) return error.response === undefined || isGatewayAnswer(error.response.status, error.response.data);
  return false;
}

/** `repositoryResult` for an operation that places an order: an open order is `notConfirmed`, never a refusal. */
export function orderResult<V, F = TavroApiFailure>(
  repository: string,
  operation: () => Promise<V>,
  mapException: (exception: TavroApiException) => F | TavroApiFailure = failureFromException,
): Promise<Result<OrderFailure<F | TavroApiFailure>, V>> {
  return repositoryResult<V, OrderFailure<F>>(repository, operation, (exception) =>
    leavesOrderUnconfirmed(exception) ? notConfirmed : mapException(exception),
  );
}
