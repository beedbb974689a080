import type { OrderKey } from '@app/_core/domain/order_key';
import { container } from '@app/_core/infrastructure/injection/container';
import { sessionProviderToken } from '@app/_core/infrastructure/session/session_provider';

export type RequestMethod = 'get' | 'post' | 'patch' | 'delete';

export type JsonObject = { [key: string]: unknown };

/** One call to a back-end service; built fresh for each call with that call's ids and values. */
export interface IRequestHandler {
  /** Below the client's base URL, beginning with "/". */
  readonly path: string;
  readonly method: RequestMethod;
  readonly data?: JsonObject | null;
  readonly queryParameters?: Record<string, unknown> | null;
  /** Added over the client's base headers. */
  readonly headers?: Record<string, string> | null;
}

/** The header by which a service knows every try of one order as that one order. */
export const orderKeyHeaderName = 'Idempotency-Key';

/** The header of a request that places the order of `orderKey`; none for any other request. */
export function orderKeyHeader(orderKey: OrderKey | undefined): Record<string, string> {
  return orderKey === undefined ? {} : { [orderKeyHeaderName]: orderKey };
}

/** A request on behalf of the signed-in customer. */
export abstract class IAuthorizedRequestHandler implements IRequestHandler {
  abstract readonly path: string;
  abstract readonly method: RequestMethod;
  /** Set by a request that places an order, which the service then carries out once. */
  readonly orderKey?: OrderKey;

  // Read when the client takes the headers, so a token refreshed meanwhile is the one sent.
  get headers(): Record<string, string> {
    const accessToken = container.get(sessionProviderToken).accessToken ?? '';
    return { Authorization: `Bearer ${accessToken}`, ...orderKeyHeader(this.orderKey) };
  }
}

/** A value that cannot stand as one path segment however it is encoded. */
export class UnsafePathSegmentError extends Error {
  constructor(value: string) {
    super(`Not a usable path segment: ${JSON.stringify(value)}`);
    this.name = 'UnsafePathSegmentError';
  }
}

/**
 * Percent-encodes one path segment taken from an id or other outside value, so that "/", "?" and
 * "#" inside it stay part of the segment. "." and ".." are refused rather than encoded: URL
 * parsers read "%2E" as a dot too, so no encoding keeps them from meaning "this folder" or "the
 * folder above"; an empty value is refused because it would drop the segment altogether.
 */
export function encodePathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') throw new UnsafePathSegmentError(value);
  return encodeURIComponent(value);
}
