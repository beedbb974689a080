import { token } from '../injection/container';

/** One named box of small, non-secret local state (flags, dates of prompts shown). */
export interface KeyValueBox {
  getString(key: string): string | null;
  getBoolean(key: string): boolean | null;
  set(key: string, value: string | boolean | number): void;
  delete(key: string): void;
}

export interface KeyValueStore {
  init(): Promise<void>;
  openBox(name: string): Promise<KeyValueBox>;
  /** A box opened earlier with `openBox`; asking for one that was never opened is a programming error. */
  box(name: string): KeyValueBox;
}

export const keyValueStoreToken = token<KeyValueStore>('KeyValueStore');

export class BoxNotOpenError extends Error {
  constructor(name: string) {
    super(`Key-value box "${name}" was not opened`);
    this.name = 'BoxNotOpenError';
  }
}
