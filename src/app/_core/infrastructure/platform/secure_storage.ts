import { token } from '../injection/container';

export interface SecureStorageOptions {
  /** Keeps one user of the storage from reading or overwriting another's keys. */
  readonly namespace?: string;
  /**
   * Written with it, the item is locked behind the device owner's biometric check: the operating
   * system itself releases it only once the check passes, asking with `prompt` (it may ask when
   * the item is written, too). A refused or failed check makes the read fail.
   */
  readonly biometricLock?: { readonly prompt: string };
}

export interface SecureStorage {
  read(key: string, options?: SecureStorageOptions): Promise<string | null>;
  write(key: string, value: string, options?: SecureStorageOptions): Promise<void>;
  delete(key: string, options?: SecureStorageOptions): Promise<void>;
}

export const secureStorageToken = token<SecureStorage>('SecureStorage');
