import { createMMKV, type MMKV } from 'react-native-mmkv';
import type { KeyValueBox } from '@app/_core/infrastructure/platform/key_value_store';
import { BoxRegistry } from '@app/_core/infrastructure/platform/key_value_boxes';

/** MMKV; each box is an MMKV instance of that id in MMKV's default place, the documents directory. */
export class MmkvKeyValueStore extends BoxRegistry {
  async init(): Promise<void> {
    // MMKV sets itself up when the first instance is created; nothing to prepare.
  }

  protected createBox(name: string): KeyValueBox {
    return new MmkvBox(createMMKV({ id: name }));
  }
}

class MmkvBox implements KeyValueBox {
  constructor(private readonly storage: MMKV) {}

  getString(key: string): string | null {
    return this.storage.getString(key) ?? null;
  }

  getBoolean(key: string): boolean | null {
    return this.storage.getBoolean(key) ?? null;
  }

  set(key: string, value: string | boolean | number): void {
    this.storage.set(key, value);
  }

  delete(key: string): void {
    this.storage.remove(key);
  }
}
