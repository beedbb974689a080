/*
 * Checks that the token storage answers from memory at once, passes its writes on in order under
 * encoded keys, and can be refilled after a restart. The storage tests each build a fresh
 * in-memory fake through newStorage, so nothing carries over between them. Writes are queued, so a
 * test awaits flush before it looks at the fake's items.
 */
import type { SecureStorage, SecureStorageOptions } from '../platform/secure_storage';
import { CognitoTokenStorage, encodeSecureStorageKey } from './cognito_token_storage';

/** Secure storage that keeps items per namespace, as the platform adapters do. */
class MemorySecureStorage implements SecureStorage {
  readonly items = new Map<string, string>();
  /**
   * Makes one write fail: the write that picks it up also resets it.
   */
  failNextWrite: Error | null = null;
  /** Lets a test make writes finish after later, faster deletions would have. */
  writeDelayMs = 0;

  async read(key: string, options?: SecureStorageOptions): Promise<string | null> {
    return this.items.get(this.itemKey(key, options)) ?? null;
  }

  async write(key: string, value: string, options?: SecureStorageOptions): Promise<void> {
    // Cleared before the throw, so the writes that follow succeed.
    const failure = this.failNextWrite;
    this.failNextWrite = null;
    if (failure !== null) throw failure;
    if (this.writeDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.writeDelayMs));
    this.items.set(this.itemKey(key, options), value);
  }

  async delete(key: string, options?: SecureStorageOptions): Promise<void> {
    this.items.delete(this.itemKey(key, options));
  }

  private itemKey(key: string, options?: SecureStorageOptions): string {
    // Refuses characters outside the allowed set, so a key passed on without encoding makes the
    // write fail instead of going unnoticed.
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
    // An item without a namespace starts with a bare slash, such as "/password", which the tests
    // use for items of other owners.
    return `${options?.namespace ?? ''}/${key}`;
  }
}

const prefix = 'CognitoIdentityServiceProvider.client123';
/**
 * Holds "+" and "@", which the fake refuses in keys, so the per-user items only get through when
 * encoded.
 */
const user = 'ana+poupanca@example.com';
const signedInItems: ReadonlyArray<readonly [string, string]> = [
  [`${prefix}.${user}.idToken`, 'id-jwt'],
  [`${prefix}.${user}.accessToken`, 'access-jwt'],
  [`${prefix}.${user}.refreshToken`, 'refresh-token'],
  [`${prefix}.${user}.clockDrift`, '0'],
  [`${prefix}.LastAuthUser`, user],
];

function newStorage(secureStorage = new MemorySecureStorage()) {
  return { secureStorage, storage: new CognitoTokenStorage(secureStorage) };
}

function signIn(storage: CognitoTokenStorage): void {
  for (const [key, value] of signedInItems) storage.setItem(key, value);
}

describe('CognitoTokenStorage', () => {
  it('writes the signed-in items through to its own namespace, with encoded keys', async () => {
    const { secureStorage, storage } = newStorage();
    secureStorage.items.set('/national_id', '52998224725');

    signIn(storage);
    await storage.flush();

    // Compares the whole map, so a stray extra item or a changed foreign one fails the test too.
    expect(Object.fromEntries(secureStorage.items)).toEqual({
      '/national_id': '52998224725',
      ...Object.fromEntries(
        signedInItems.map(([key, value]) => [`CognitoSecureStorage/${encodeSecureStorageKey(key)}`, value]),
      ),
    });
  });

  it('gives back what was set at once, before the write has finished', () => {
    const { storage } = newStorage();

    // No flush here: the value must come from memory while the write is still queued.
    storage.setItem(`${prefix}.LastAuthUser`, user);

    expect(storage.getItem(`${prefix}.LastAuthUser`)).toBe(user);
  });

  it('gives nothing for a key that was never written', () => {
    expect(newStorage().storage.getItem('never-written')).toBeNull();
  });

  // For another client the last-user key is not found, so hydrate stops there and every lookup
  // gives null.
  it.each([
    ['the last signed-in user of the app client', 'client123', signedInItems.map(([, value]) => value)],
    ['nothing for another app client', 'another-client', signedInItems.map(() => null)],
  ])('hydrates a restarted storage with %s', async (_case, clientId, expected) => {
    const { secureStorage, storage } = newStorage();
    signIn(storage);
    await storage.flush();

    // Starts with empty memory over the same secure storage, so it can only return what hydrate
    // loads.
    const restarted = new CognitoTokenStorage(secureStorage);
    await restarted.hydrate(clientId);

    expect(signedInItems.map(([key]) => restarted.getItem(key))).toEqual(expected);
  });

  it('removes the items of a sign-out and leaves other secure items alone', async () => {
    const { secureStorage, storage } = newStorage();
    secureStorage.items.set('/password', 'Segredo#1');
    signIn(storage);

    // The writes may still be pending here; the removals queue behind them, and the one flush
    // covers both.
    for (const [key] of signedInItems) storage.removeItem(key);
    await storage.flush();

    expect(Object.fromEntries(secureStorage.items)).toEqual({ '/password': 'Segredo#1' });
    expect(storage.getItem(`${prefix}.${user}.accessToken`)).toBeNull();
  });

  it('keeps the order of a write and a removal of the same key', async () => {
    const { secureStorage, storage } = newStorage();
    // With a 20 ms write, a deletion that did not wait would finish first and the write would then
    // bring the item back. The queue starts the deletion only once the write is done.
    secureStorage.writeDelayMs = 20;

    storage.setItem('key', 'value');
    storage.removeItem('key');
    await storage.flush();

    expect(secureStorage.items.size).toBe(0);
  });

  it('empties an item written without a value', async () => {
    const { secureStorage, storage } = newStorage();
    storage.setItem(`${prefix}.${user}.deviceKey`, 'device');

    // Must delete the earlier "device" value from memory and from secure storage, not store the
    // text "undefined".
    storage.setItem(`${prefix}.${user}.deviceKey`, undefined);
    await storage.flush();

    expect(storage.getItem(`${prefix}.${user}.deviceKey`)).toBeNull();
    expect(secureStorage.items.size).toBe(0);
  });


  it('reports a failed write to whoever waits for the writes, once', async () => {
    const { secureStorage, storage } = newStorage();
    const failure = new Error('Keystore unavailable');
    // Hits the first queued write, the idToken one. The queue carries on after a failure, so of
    // the five items four are still stored.
    secureStorage.failNextWrite = failure;

    signIn(storage);

    await expect(storage.flush()).rejects.toBe(failure);
    // The first flush took the failure with it, so a second one with no new failures resolves.
    await expect(storage.flush()).resolves.toBeUndefined();
    expect(secureStorage.items.size).toBe(signedInItems.length - 1);
  });
});

describe('encodeSecureStorageKey', () => {
  it('keeps the characters secure storage allows', () => {
    expect(encodeSecureStorageKey('CognitoIdentityServiceProvider.abc-123.LastAuthUser')).toBe(
      'CognitoIdentityServiceProvider.abc-123.LastAuthUser',
    );
  });

  it('encodes every other character, so distinct keys stay distinct', () => {
    const keys = ['a@b.com', 'a_0040b.com', 'a_b', 'a b', 'a+b', 'ação', '😀'];
    const encoded = keys.map(encodeSecureStorageKey);

    expect(encoded).toEqual(['a_0040b.com', 'a_005f0040b.com', 'a_005fb', 'a_0020b', 'a_002bb', 'a_00e7_00e3o', '_d83d_de00']);
    for (const key of encoded) expect(key).toMatch(/^[A-Za-z0-9._-]*$/);
  });
});
