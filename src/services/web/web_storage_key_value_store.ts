import type { KeyValueBox } from '@app/_core/infrastructure/platform/key_value_store';
import { BoxRegistry, memoryTextStorage, TextStorageBox, type TextStorage } from '@app/_core/infrastructure/platform/key_value_boxes';

/** The browser's local storage; where it is unavailable (private modes), memory for this visit. */
export class WebStorageKeyValueStore extends BoxRegistry {
  private storage: TextStorage = memoryTextStorage();

  async init(): Promise<void> {
    if (typeof localStorage !== 'undefined') this.storage = localStorage;
  }

  protected createBox(name: string): KeyValueBox {
    return new TextStorageBox(this.storage, name);
  }
}
