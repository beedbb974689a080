/*
 * Pins down two rules of request building: an outside value becomes exactly one path segment or is
 * refused, and an authorized request works out its headers when they are read. The segment tests
 * also place each encoded value in a real URL and parse it, so they cover what a URL parser makes
 * of the text. The header tests share one session object, and each sets its token before reading.
 */
import { container } from '@app/_core/infrastructure/injection/container';
import { SessionProvider, sessionProviderToken } from '@app/_core/infrastructure/session/session_provider';
import { GetProfileRequest } from './get_profile_request';
import { newOrderKey } from '@app/_core/domain/order_key';

import { IAuthorizedRequestHandler, UnsafePathSegmentError, encodePathSegment } from './request_handler';

describe('encodePathSegment', () => {
  const base = 'https://api.example.com/dream/';

  it.each([
    ['plain id', 'abc-123', 'abc-123'],
    ['slash', 'a/b', 'a%2Fb'],
    ['query', 'a?admin=1', 'a%3Fadmin%3D1'],
    ['fragment', 'a#b', 'a%23b'],
    ['dotted id', 'v1.2', 'v1.2'],
    ['dots around a slash', '../', '..%2F'],
    ['climb with slashes', '../../user', '..%2F..%2Fuser'],
    ['percent sign', '%2F', '%252F'],
    ['blank and accent', 'são paulo', 's%C3%A3o%20paulo'],
  ])('%s: %j → %j and stays one segment', (_case, value, encoded) => {
    expect(encodePathSegment(value)).toBe(encoded);
    // The trailing "/details" shows that the value neither swallows nor climbs past its
    // neighbours: "a?admin=1" gives "/dream/a%3Fadmin%3D1/details" with an empty search part.
    const url = new URL(`${base}${encodePathSegment(value)}/details`);
    expect(url.pathname).toBe(`/dream/${encoded}/details`);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });

  it.each(['.', '..', ''])('refuses %j, which no encoding keeps in place', (value) => {
    expect(() => encodePathSegment(value)).toThrow(UnsafePathSegmentError);
  });
});

describe('IAuthorizedRequestHandler', () => {
  const session = new SessionProvider();
  // The headers getter looks the session up in the container, so it must be registered before a
  // test reads headers.
  beforeAll(() => container.registerSingleton(sessionProviderToken, session));

  it('carries the token the session holds when the headers are taken', () => {
    session.accessToken = 'first-token';
    const request = new GetProfileRequest();
    // Changed after construction on purpose: a header built in the constructor would still carry
    // "first-token".
    session.accessToken = 'refreshed-token';

    expect(request.headers).toEqual({ Authorization: 'Bearer refreshed-token' });
  });

  it('carries, for an order, its key as "Idempotency-Key" beside the token', () => {
    session.accessToken = 'token';
    const orderKey = newOrderKey();
    class PlaceOrderRequest extends IAuthorizedRequestHandler {
      readonly method = 'post';
      readonly path = '/order';
      override readonly orderKey = orderKey;
    }

    expect(new PlaceOrderRequest().headers).toEqual({ Authorization: 'Bearer token', 'Idempotency-Key': orderKey });
  });

  it('describes the profile request', () => {
    expect(new GetProfileRequest()).toMatchObject({ method: 'get', path: '/user/profile' });
  });
});
