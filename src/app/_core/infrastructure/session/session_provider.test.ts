/*
 * Checks which access token SessionProvider ends up holding, with a fake user and a fixed clock in
 * place of the identity provider and real time. A test builds a session by its time left, wraps
 * the user in a pool and lets `init` run the first load. The later tests start a second load on
 * the same provider, because what matters there is the order in which loads and a clear finish.
 */
import type { IdentitySession, IdentityUser, IdentityUserPool } from './identity_provider';
import { SessionProvider } from './session_provider';

const now = Date.UTC(2024, 2, 5, 12, 0, 0);
const minute = 60 * 1000;
const hour = 60 * minute;

/**
 * Expiry is given in seconds, as the provider multiplies it by 1000 before comparing it with its
 * millisecond clock. A negative argument gives a token that has already expired.
 */
function sessionExpiringIn(milliseconds: number, accessToken = 'cached-access-token'): IdentitySession {
  return { accessToken, accessTokenExpiresAt: (now + milliseconds) / 1000, refreshToken: 'cached-refresh-token' };
}

class FakeUser implements IdentityUser {
  readonly username = 'ana@example.com';
  readonly refreshedWith: string[] = [];

  constructor(
    private readonly session: () => Promise<IdentitySession | null>,
    private readonly refreshed: () => Promise<IdentitySession | null> = async () =>
      sessionExpiringIn(hour, 'refreshed-access-token'),
  ) {}

  getSession(): Promise<IdentitySession | null> {
    return this.session();
  }

  /**
   * The refresh token is recorded before the answer is given, so a refresh that later fails still
   * counts as asked for.
   */
  refreshSession(refreshToken: string): Promise<IdentitySession | null> {
    this.refreshedWith.push(refreshToken);
    return this.refreshed();
  }

  async signOut(): Promise<void> {}
}

function poolOf(user: IdentityUser | null): IdentityUserPool {
  return { currentUser: () => user };
}

/**
 * `init` waits for its load, so the token read here is the final one.
 */
async function loadedToken(user: IdentityUser | null): Promise<string | null> {
  const provider = await SessionProvider.init(poolOf(user), () => now);
  return provider.accessToken;
}

describe('SessionProvider.loadAccessToken', () => {
  // Hours are cut toward zero and refreshed from −239 up to 2. So 2 h 59 min counts as 2 and is
  // refreshed, while exactly 3 h is not. Past expiry, −239 h 59 min counts as −239 and is still
  // refreshed; rounding down would make it −240 and change the result. From −240 on, the expired
  // cached token is handed out as it is.
  it.each([
    ['2 h 59 min left', 'refreshed-access-token', 2 * hour + 59 * minute],
    ['59 min left', 'refreshed-access-token', 59 * minute],
    ['exactly 3 h left', 'cached-access-token', 3 * hour],
    ['3 h 59 min left', 'cached-access-token', 3 * hour + 59 * minute],
    ['a day left', 'cached-access-token', 24 * hour],
    ['61 min past expiry', 'refreshed-access-token', -61 * minute],
    ['239 h 59 min past expiry (counts as −239)', 'refreshed-access-token', -(239 * hour + 59 * minute)],
    ['exactly 240 h past expiry', 'cached-access-token', -240 * hour],
    ['a month past expiry', 'cached-access-token', -30 * 24 * hour],
  ])('with %s gives the %s', async (_case, expected, left) => {
    const user = new FakeUser(async () => sessionExpiringIn(left));

    expect(await loadedToken(user)).toBe(expected);
    expect(user.refreshedWith).toEqual(expected === 'refreshed-access-token' ? ['cached-refresh-token'] : []);
  });

  it('gives no token and asks nothing when no user is cached', async () => {
    const pool = { currentUser: jest.fn(() => null) };

    const provider = await SessionProvider.init(pool, () => now);

    expect(provider.accessToken).toBeNull();
    expect(pool.currentUser).toHaveBeenCalledTimes(1);
  });

  it('gives no token when the user has no session', async () => {
    expect(await loadedToken(new FakeUser(async () => null))).toBeNull();
  });

  // With one hour left the session is due for refresh. The rejection ends in the provider's catch
  // and the null in its `?? null`, so both paths need a case.
  it.each([
    ['fails', async () => Promise.reject(new Error('Network error'))],
    ['yields no session', async () => null],
  ])('gives no token, not the old one, when the refresh %s', async (_case, refreshed) => {
    const user = new FakeUser(async () => sessionExpiringIn(hour), refreshed);

    expect(await loadedToken(user)).toBeNull();
  });

  // The error is caught inside the load, so `init` still resolves and gives a usable provider.
  it('gives no token when reading the session fails', async () => {
    expect(await loadedToken(new FakeUser(() => Promise.reject(new Error('Storage unreadable'))))).toBeNull();
  });

  it('replaces the token held before with the one of the new sign-in', async () => {
    const provider = await SessionProvider.init(
      poolOf(new FakeUser(async () => sessionExpiringIn(10 * hour, 'first'))),
      () => now,
    );

    await provider.loadAccessToken(poolOf(new FakeUser(async () => sessionExpiringIn(10 * hour, 'second'))));

    expect(provider.accessToken).toBe('second');
  });

  it('keeps the previous token for requests sent while a load runs', async () => {
    const provider = await SessionProvider.init(
      poolOf(new FakeUser(async () => sessionExpiringIn(10 * hour, 'first'))),
      () => now,
    );
    let answer: (session: IdentitySession) => void = () => undefined;
    const pending = new Promise<IdentitySession>((resolve) => (answer = resolve));

    const loading = provider.loadAccessToken(poolOf(new FakeUser(() => pending)));
    // Lets queued callbacks run, so the check below would notice a load that wrote its result, or
    // null, too early.
    await Promise.resolve();
    expect(provider.accessToken).toBe('first');

    answer(sessionExpiringIn(10 * hour, 'second'));
    await loading;
    expect(provider.accessToken).toBe('second');
  });
});

describe('SessionProvider.clearAccessToken', () => {
  it('forgets the token at once and wins over a load still running', async () => {
    const provider = await SessionProvider.init(
      poolOf(new FakeUser(async () => sessionExpiringIn(10 * hour, 'first'))),
      () => now,
    );
    // The real `answer` is set as soon as `getSession` is called. The load gets that far before
    // its first await, so `answer` is in place once `loadAccessToken` returns.
    let answer: (session: IdentitySession) => void = () => undefined;
    const loading = provider.loadAccessToken(
      poolOf(new FakeUser(() => new Promise<IdentitySession>((resolve) => (answer = resolve)))),
    );

    provider.clearAccessToken();
    expect(provider.accessToken).toBeNull();

    // This session has ten hours left and would be accepted without a refresh. It is dropped only
    // because the clear made the running load no longer the latest.
    answer(sessionExpiringIn(10 * hour, 'signed-out-customer'));
    await loading;
    expect(provider.accessToken).toBeNull();
  });
});
