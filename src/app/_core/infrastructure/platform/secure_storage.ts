import { token } from '../injection/container';

export interface SecureStorageOptions {
  /** Keeps one user of the storage from reading or overwriting another's keys. */
  readonly namespace?: string;
}

export interface SecureStorage {
  read(key: string, options?: SecureStorageOptions): Promise<string | null>;
  write(key: string, value: string, options?: SecureStorageOptions): Promise<void>;
  delete(key: string, options?: SecureStorageOptions): Promise<void>;
}

export const secureStorageToken = token<SecureStorage>('SecureStorage');
