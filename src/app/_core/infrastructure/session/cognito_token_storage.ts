import type { SecureStorage, SecureStorageOptions } from '../platform/secure_storage';
import { debugLog } from '../helpers/debug_log';
import { token } from '../injection/container';

/** Keeps the identity provider's tokens apart from every other secure item. */
export const cognitoSecureStorageNamespace = 'CognitoSecureStorage';

const storageOptions: SecureStorageOptions = { namespace: cognitoSecureStorageNamespace };

/** What the identity client keeps per user, next to the pool-wide "LastAuthUser". */
const userItemNames = [
  'idToken',
  'accessToken',
  'refreshToken',
  'clockDrift',
  'userData',
  'deviceKey',
  'randomPasswordKey',
  'deviceGroupKey',
] as const;

/** The items a local sign-out removes. */
const signedInItemNames = ['idToken', 'accessToken', 'refreshToken', 'clockDrift', 'userData'] as const;

/**
 * The synchronous key-value storage the identity client keeps its tokens in (the vendor client
 * reads and writes it without awaiting).
 */
export interface IdentityTokenStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/**
 * The identity client's token cache over the platform's secure storage. The client reads and
 * writes synchronously, so the items live in memory, are loaded from secure storage by
 * `hydrate` before the first session is read, and are written through in the order made.
 */
export class CognitoTokenStorage implements IdentityTokenStorage {
  private readonly items = new Map<string, string>();
  private writes: Promise<void> = Promise.resolve();
  private failedWrites: unknown[] = [];

  constructor(private readonly secureStorage: SecureStorage) {}

  /** Loads the cached items of the last signed-in user of the given app client. */
  async hydrate(clientId: string): Promise<void> {
    const lastUser = await this.load(lastAuthUserKey(clientId));
    if (lastUser === null) return;
    await Promise.all(userItemNames.map((name) => this.load(`${keyPrefix(clientId)}.${lastUser}.${name}`)));
  }

  /** The user name whose tokens the identity client of `clientId` last cached, as the client reads it. */
  lastAuthUser(clientId: string): string | null {
    return this.getItem(lastAuthUserKey(clientId));
  }

  /** One of the items the identity client of `clientId` caches for `username` ("accessToken", "clockDrift"…). */
  userItem(clientId: string, username: string, name: (typeof userItemNames)[number]): string | null {
    return this.getItem(`${keyPrefix(clientId)}.${username}.${name}`);
  }

  /** Forgets `username`'s cached session as the identity client's local sign-out does; device keys stay. */
  removeCachedUser(clientId: string, username: string): void {
    for (const name of signedInItemNames) this.removeItem(`${keyPrefix(clientId)}.${username}.${name}`);
    this.removeItem(lastAuthUserKey(clientId));
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  /** An absent value (the client writes one for unset device keys) leaves the item empty. */
  setItem(key: string, value: string | null | undefined): void {
    if (value === null || value === undefined) {
      this.items.delete(key);
      this.enqueue(() => this.secureStorage.delete(encodeSecureStorageKey(key), storageOptions));
      return;
    }
    this.items.set(key, value);
    this.enqueue(() => this.secureStorage.write(encodeSecureStorageKey(key), value, storageOptions));
  }

  removeItem(key: string): void {
    this.items.delete(key);
    this.enqueue(() => this.secureStorage.delete(encodeSecureStorageKey(key), storageOptions));
  }

  clear(): void {
    for (const key of [...this.items.keys()]) this.removeItem(key);
  }

  /**
   * Waits for every write and deletion made so far. The client cannot wait for them itself, so
   * callers that must know the tokens are on disk (a sign-in) wait here; a failed one rejects
   * with the storage's own error.
   */
  async flush(): Promise<void> {
    await this.writes;
    const failures = this.failedWrites;
    this.failedWrites = [];
    if (failures.length > 0) throw failures[0];
  }

  private async load(key: string): Promise<string | null> {
    const value = await this.secureStorage.read(encodeSecureStorageKey(key), storageOptions);
    if (value !== null) this.items.set(key, value);
    return value;
  }

  private enqueue(operation: () => Promise<void>): void {
    this.writes = this.writes.then(operation).catch((error: unknown) => {
      debugLog('CognitoTokenStorage: a secure-storage write failed:', String(error));
      this.failedWrites.push(error);
    });
  }
}

/** The identity client's own key layout: one prefix per app client. */
function keyPrefix(clientId: string): string {
  return `CognitoIdentityServiceProvider.${clientId}`;
}

function lastAuthUserKey(clientId: string): string {
  return `${keyPrefix(clientId)}.LastAuthUser`;
}

/**
 * Secure storage accepts only letters, digits, ".", "-" and "_" in keys, while the client's keys
 * hold e-mail addresses. Every other character, "_" included, becomes "_" and its four-digit hex
 * code, so distinct keys never share an encoded form.
 */
export function encodeSecureStorageKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (character) => `_${character.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

export const cognitoTokenStorageToken = token<CognitoTokenStorage>('CognitoTokenStorage');
