import type { KeyValueBox } from '@app/_core/infrastructure/platform/key_value_store';
import { BoxRegistry, memoryTextStorage, TextStorageBox } from '@app/_core/infrastructure/platform/key_value_boxes';

/** Boxes in memory: every start of the sandboxed app begins with an empty store. */
export class SandboxKeyValueStore extends BoxRegistry {
  async init(): Promise<void> {}

  protected createBox(name: string): KeyValueBox {
    return new TextStorageBox(memoryTextStorage(), name);
  }
}
