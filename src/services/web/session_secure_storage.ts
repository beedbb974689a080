import type { SecureStorage, SecureStorageOptions } from '@app/_core/infrastructure/platform/secure_storage';
import { memoryTextStorage, type TextStorage } from '@app/_core/infrastructure/platform/key_value_boxes';

/**
 * Browsers have no secure storage. Values live in the tab's session storage (or memory), so they
 * end with the tab and are never written to disk-backed local storage.
 */
export class SessionSecureStorage implements SecureStorage {
  constructor(
    private readonly storage: TextStorage = typeof sessionStorage !== 'undefined' ? sessionStorage : memoryTextStorage(),
  ) {}

  async read(key: string, options?: SecureStorageOptions): Promise<string | null> {
    return this.storage.getItem(namespacedKey(key, options));
  }

  async write(key: string, value: string, options?: SecureStorageOptions): Promise<void> {
    this.storage.setItem(namespacedKey(key, options), value);
  }

  async delete(key: string, options?: SecureStorageOptions): Promise<void> {
    this.storage.removeItem(namespacedKey(key, options));
  }
}

function namespacedKey(key: string, options: SecureStorageOptions | undefined): string {
  return `secure:${options?.namespace ?? ''}:${key}`;
}
