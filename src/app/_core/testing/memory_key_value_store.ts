/*
 * Keeps key-value boxes in memory and writes each start, box opening, set and delete into one
 * list. The store owns that list and hands it to the boxes it creates, so calls on several boxes
 * stand in the order they were made.
 */
import type { KeyValueBox } from '../infrastructure/platform/key_value_store';
import { BoxRegistry, memoryTextStorage, TextStorageBox } from '../infrastructure/platform/key_value_boxes';
import type { RecordedCall } from '@common/call_log';

/** Boxes in memory: every start of the sandboxed app begins with an empty store. */
export class MemoryKeyValueStore extends BoxRegistry {
  readonly calls: RecordedCall[] = [];

  async init(): Promise<void> {
    this.calls.push({ method: 'init', args: [] });
  }

  /**
   * Noted on each call, so opening one name twice leaves two entries.
   */
  override openBox(name: string): Promise<KeyValueBox> {
    this.calls.push({ method: 'openBox', args: [name] });
    return super.openBox(name);
  }

  protected createBox(name: string): KeyValueBox {
    return new RecordingBox(this.calls, name);
  }
}

class RecordingBox extends TextStorageBox {
  constructor(
    private readonly calls: RecordedCall[],
    private readonly boxName: string,
  ) {
    super(memoryTextStorage(), boxName);
  }

  /**
   * The box name goes first in the entry, so equal keys in two boxes can be told apart.
   */
  override set(key: string, value: string | boolean | number): void {
    this.calls.push({ method: 'set', args: [this.boxName, key, value] });
    super.set(key, value);
  }

  override delete(key: string): void {
    this.calls.push({ method: 'delete', args: [this.boxName, key] });
    super.delete(key);
  }
}
