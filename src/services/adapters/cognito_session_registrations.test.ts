/*
 * Fills a real container with the session registrations and checks the session they start with:
 * the stored token, a refreshed one, or none. The secure storage is a plain map that each test
 * seeds with an earlier run's items and can inspect afterwards, and the network is a mocked fetch,
 * so the Cognito client's own code runs in between. Token lifetimes, in seconds from the time this
 * module loaded, choose which path start-up takes. Writes reach the map asynchronously, so tests
 * flush the token storage before looking at it.
 */
import { loadEnvironment } from '@app/_core/constants/environment';
import {
  CognitoTokenStorage,
  cognitoSecureStorageNamespace,
  cognitoTokenStorageToken,
  encodeSecureStorageKey,
} from '@app/_core/infrastructure/session/cognito_token_storage';
import { Analytics, analyticsToken } from '@app/_core/analytics/analytics';
import { appPlatformFor, appPlatformToken, type OperatingSystem } from '@app/_core/infrastructure/platform/app_platform';
import { secureStorageToken } from '@app/_core/infrastructure/platform/secure_storage';
import type { SecureStorage, SecureStorageOptions } from '@app/_core/infrastructure/platform/secure_storage';
import { identityUserPoolToken, type IdentityProvider } from '@app/_core/infrastructure/session/identity_provider';
import { sessionProviderToken } from '@app/_core/infrastructure/session/session_provider';
import { Container } from '@app/_core/infrastructure/injection/container';
import { sessionRegistrations } from '@app/_core/infrastructure/injection/modules/session_registrations';
import { cognitoIdentityProvider } from './cognito_identity_provider';

const clientId = 'client123';
const user = 'ana@example.com';
const endpoint = 'http://127.0.0.1:4010/cognito/';
/**
 * Read once, so that building the same tokens twice gives identical text; the test of the stored
 * access token compares two such builds.
 */
const nowSeconds = Math.floor(Date.now() / 1000);

/**
 * The last part is fixed text rather than a signature, so these tokens serve only where claims are
 * decoded without being verified.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.signature`;
}

function tokensExpiringIn(seconds: number, name: string) {
  const claims = { iat: nowSeconds - 60, exp: nowSeconds + seconds, token_use: name };
  // The jti keeps the access and ID tokens apart, although their other claims are equal.
  return { access: jwt({ ...claims, jti: `${name}-access` }), id: jwt({ ...claims, jti: `${name}-id` }) };
}

/** What a previous run of the app left in the secure storage after signing in. */
function storedSession(secondsLeft: number, clockDriftSeconds = 0): Map<string, string> {
  const tokens = tokensExpiringIn(secondsLeft, 'stored');
  // The Cognito client's own key layout: items sit under the client id and user name, except
  // LastAuthUser, which has no user because it is what names the user.
  const prefix = `CognitoIdentityServiceProvider.${clientId}`;
  const items: Array<[string, string]> = [
    [`${prefix}.${user}.idToken`, tokens.id],
    [`${prefix}.${user}.accessToken`, tokens.access],
    [`${prefix}.${user}.refreshToken`, 'stored-refresh-token'],
    [`${prefix}.${user}.clockDrift`, String(clockDriftSeconds)],
    [`${prefix}.LastAuthUser`, user],
  ];
  // Keys are encoded first and then prefixed with the namespace, which must agree with how itemKey
  // joins the two in secureStorageOver.
  return new Map(items.map(([key, value]) => [`${cognitoSecureStorageNamespace}/${encodeSecureStorageKey(key)}`, value]));
}

function secureStorageOver(items: Map<string, string>): SecureStorage {
  // An item without a namespace gets a key that starts with "/", which is how the sign-out test
  // plants an item outside the Cognito namespace.
  const itemKey = (key: string, options?: SecureStorageOptions) => `${options?.namespace ?? ''}/${key}`;
  return {
    read: async (key, options) => items.get(itemKey(key, options)) ?? null,
    write: async (key, value, options) => void items.set(itemKey(key, options), value),
    delete: async (key, options) => void items.delete(itemKey(key, options)),
  };
}

async function filledContainer(
  secureItems: Map<string, string>,
  os: OperatingSystem = 'android',
  identityProvider: IdentityProvider = cognitoIdentityProvider,
): Promise<Container> {
  const c = new Container();
  c.registerSingleton(secureStorageToken, secureStorageOver(secureItems));
  c.registerSingleton(appPlatformToken, appPlatformFor(os));
  // Registrations are awaited one by one in list order, after the storage and platform they may
  // draw on. When the container is returned, the session has already been started.
  for (const registration of sessionRegistrations({ identityProvider })) await registration.register(c);
  return c;
}

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  loadEnvironment(
    ['COGNITO_USER_POOL=sa-east-1_Tavro', `COGNITO_CLIENT_ID=${clientId}`, `COGNITO_ENDPOINT=${endpoint}`, 'PRODUCTION=true'].join('\n'),
  );
  // Also drops the previous test's implementation, so a test that sets none can't receive an
  // answer left over from another.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

// Restored here rather than inside the tests, so that a failing test can't leave fake timers on
// for the next.
afterEach(() => jest.useRealTimers());

describe('session registrations', () => {
  it('are made in the container order', () => {
    expect(sessionRegistrations({ identityProvider: cognitoIdentityProvider }).map((registration) => registration.order)).toEqual([1, 152, 153, 154]);
  });

  it('give the shared analytics facade and one token storage to every requester', async () => {
    const c = await filledContainer(new Map());

    expect(c.get(analyticsToken)).toBe(Analytics.instance);
    expect(c.get(cognitoTokenStorageToken)).toBeInstanceOf(CognitoTokenStorage);
    expect(c.get(cognitoTokenStorageToken)).toBe(c.get(cognitoTokenStorageToken));
  });

  it('give a new user-pool client per request, all seeing the same cached user', async () => {
    const c = await filledContainer(storedSession(10 * 3600));

    const first = c.get(identityUserPoolToken);
    // The pool clients are separate objects but read the same token storage, hence the same user
    // in both.
    const second = c.get(identityUserPoolToken);

    expect(first).not.toBe(second);
    expect(first.currentUser()?.username).toBe(user);
    expect(second.currentUser()?.username).toBe(user);
  });

  it('start the session with the stored access token, without a network call', async () => {
    const stored = storedSession(10 * 3600);
    const expected = tokensExpiringIn(10 * 3600, 'stored').access;

    const c = await filledContainer(stored);

    expect(c.get(sessionProviderToken).accessToken).toBe(expected);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('start signed out, without a network call, when nothing is stored', async () => {
    const c = await filledContainer(new Map());

    expect(c.get(sessionProviderToken).accessToken).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Ten hours left needs no refresh, while one hour already does. In the drift row the token
  // expires at now + 10 h, but a drift of -11 h puts the corrected time at now - (-11 h) = now +
  // 11 h, past the expiry. The unreadable row breaks only the access token, whose middle part
  // can't be decoded.
  it.each([
    ['nothing is stored', new Map<string, string>(), false],
    ['a stored session has hours left', storedSession(10 * 3600), false],
    ['a stored session is due for refresh', storedSession(3600), true],
    ['a stored session has expired', storedSession(-3600), true],
    ['a stored session has expired by the clock drift measured at sign-in', storedSession(10 * 3600, -11 * 3600), true],
    ['a stored token is unreadable', new Map([...storedSession(10 * 3600)].map(([key, value]) => [key, key.endsWith('accessToken') ? 'x.%%%.y' : value])), true],
  ])("load the identity client's code at start only when the stored session needs it (%s)", async (_case, stored, loads) => {
    fetchMock.mockImplementation(async () => Response.json({ __type: 'NotAuthorizedException', message: 'Refresh Token has expired' }, { status: 400 }));
    jest.useFakeTimers();
    const clientLoaded = jest.fn();
    // A fresh module registry gives the provider an empty client cache; otherwise a client loaded
    // by an earlier test would hide the load being counted.
    await jest.isolateModulesAsync(async () => {
      // The factory runs when the module is first required, so the counter marks the real moment
      // of loading, and the actual code still does the work.
      jest.doMock('./cognito_identity_client', () => {
        clientLoaded();
        return jest.requireActual('./cognito_identity_client');
      });
      const { cognitoIdentityProvider: fresh } = await import('./cognito_identity_provider');
      // Not awaited yet: a refused refresh waits on fake timers, which move only through the
      // advance below, so awaiting here would hang.
      const filling = filledContainer(stored, 'android', fresh);
      await jest.advanceTimersByTimeAsync(10_000);
      await filling;
    });

    expect(clientLoaded).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  it.each([
    ['about to expire', 3600],
    ['expired', -3600],
  ])('refresh a token %s at the configured endpoint and store the new one', async (_case, secondsLeft) => {
    const stored = storedSession(secondsLeft);
    const refreshed = tokensExpiringIn(3600 * 24, 'refreshed');
    // Builds a new response for each call, because a response body can be read only once.
    fetchMock.mockImplementation(async () =>
      Response.json({ AuthenticationResult: { AccessToken: refreshed.access, IdToken: refreshed.id } }),
    );

    const c = await filledContainer(stored);
    // Waits for the pending writes, without which the new token might not be in the map yet.
    await c.get(cognitoTokenStorageToken).flush();

    expect(c.get(sessionProviderToken).accessToken).toBe(refreshed.access);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, request] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe(endpoint);
    expect(JSON.parse(String(request?.body))).toMatchObject({
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: clientId,
      AuthParameters: { REFRESH_TOKEN: 'stored-refresh-token' },
    });
    expect([...stored.values()]).toContain(refreshed.access);
  });

  it.each<[OperatingSystem, number]>([
    ['android', 0],
    ['web', 0],
  ])('start signed out on %s when the identity provider refuses the refresh', async (os, itemsLeft) => {
    fetchMock.mockImplementation(async () =>
      Response.json({ __type: 'NotAuthorizedException', message: 'Refresh Token has expired' }, { status: 400 }),
    );
    // The identity client retries a failed call with backoff for a few seconds before giving up.
    jest.useFakeTimers();
    const stored = storedSession(3600);

    const filling = filledContainer(stored, os);
    await jest.advanceTimersByTimeAsync(10_000);
    const c = await filling;

    expect(c.get(sessionProviderToken).accessToken).toBeNull();
    await c.get(cognitoTokenStorageToken).flush();
    // All five seeded items must be gone, LastAuthUser included, so the next start finds no user
    // to renew.
    expect(stored.size).toBe(itemsLeft);
  });

  it('sign out through any user-pool client, removing the cached session but not the stored credentials', async () => {
    const stored = storedSession(10 * 3600);
    stored.set('/national_id', '52998224725');
    const c = await filledContainer(stored);

    // Signs out through one pool client and asks another afterwards, which shows that the state
    // lives in the shared token storage and not in the client.
    await c.get(identityUserPoolToken).currentUser()?.signOut();
    await c.get(cognitoTokenStorageToken).flush();

    expect(c.get(identityUserPoolToken).currentUser()).toBeNull();
    expect(Object.fromEntries(stored)).toEqual({ '/national_id': '52998224725' });
  });

  it('start signed out when the user-pool settings are missing', async () => {
    // Loads an environment without pool id, client id or endpoint; even a session with ten hours
    // left must not be used then.
    loadEnvironment('PRODUCTION=true');

    const c = await filledContainer(storedSession(10 * 3600));

    expect(c.get(sessionProviderToken).accessToken).toBeNull();
  });
});
