import {
  BoxNotOpenError,
  type KeyValueBox,
  type KeyValueStore,
} from './key_value_store';

/**
 * The store side shared by every key-value store adapter: boxes are made once on `openBox` and
 * handed out by `box` afterwards.
 */
export abstract class BoxRegistry implements KeyValueStore {
  private readonly opened = new Map<string, KeyValueBox>();

  abstract init(): Promise<void>;

  protected abstract createBox(name: string): KeyValueBox;

  async openBox(name: string): Promise<KeyValueBox> {
    const existing = this.opened.get(name);
    if (existing !== undefined) return existing;
    const created = this.createBox(name);
    this.opened.set(name, created);
    return created;
  }

  box(name: string): KeyValueBox {
    const opened = this.opened.get(name);
    if (opened === undefined) throw new BoxNotOpenError(name);
    return opened;
  }
}

/** The part of the Web Storage API a box needs; a `Map` can stand in for it. */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export function memoryTextStorage(): TextStorage {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

/** A box over a text storage; every key is prefixed with the box's name so boxes stay apart. */
export class TextStorageBox implements KeyValueBox {
  constructor(
    private readonly storage: TextStorage,
    private readonly name: string,
  ) {}

  getString(key: string): string | null {
    return this.storage.getItem(this.storageKey(key));
  }

  getBoolean(key: string): boolean | null {
    const text = this.getString(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return null;
  }

  set(key: string, value: string | boolean | number): void {
    this.storage.setItem(this.storageKey(key), String(value));
  }

  delete(key: string): void {
    this.storage.removeItem(this.storageKey(key));
  }

  private storageKey(key: string): string {
    return `${this.name}:${key}`;
  }
}
