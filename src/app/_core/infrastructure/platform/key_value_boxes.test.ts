/*
 * Checks that boxes sharing one text storage stay apart, and that a store hands out a box only
 * after it was opened.
 */
import { BoxNotOpenError } from './key_value_store';
import { MemoryKeyValueStore } from '../../testing/memory_key_value_store';
import { memoryTextStorage, TextStorageBox } from './key_value_boxes';

describe('key-value boxes', () => {
  it('keeps boxes over one storage apart and reads booleans back', () => {
    const storage = memoryTextStorage();
    const local = new TextStorageBox(storage, 'local');
    const other = new TextStorageBox(storage, 'other');

    local.set('hide_values', true);
    local.set('count', 3);

    expect(local.getBoolean('hide_values')).toBe(true);
    // `set` stores `String(3)`, so a number comes back as text.
    expect(local.getString('count')).toBe('3');
    // The entry sits under `local:hide_values`; this box looks up `other:hide_values`, finds
    // nothing and gives null, not false.
    expect(other.getBoolean('hide_values')).toBeNull();
    local.delete('hide_values');
    expect(local.getBoolean('hide_values')).toBeNull();
  });

  it('hands out the opened box and refuses one never opened', async () => {
    const store = new MemoryKeyValueStore();

    const opened = await store.openBox('local');

    expect(store.box('local')).toBe(opened);
    expect(await store.openBox('local')).toBe(opened);
    expect(() => store.box('settings')).toThrow(BoxNotOpenError);
  });
});
