import { dreamsStoreOf } from './dreams';
import type { SandboxState } from './sandbox_state';
import { movementEntry, statementsStoreOf, type JsonRecord, type StatementEntry } from './statements';

const updatedAtOf = (entry: StatementEntry) => Date.parse(String(entry.item['updatedAt']));

/** The entry with its dream named as the dream is named now; a dream no longer kept keeps the name it had. */
function namedNow(entry: StatementEntry, names: ReadonlyMap<string, string>): StatementEntry {
  const dream = entry.item['dream'] as JsonRecord;
  const name = names.get(String(dream['id']));
  return name === undefined || name === dream['name'] ? entry : { ...entry, item: { ...entry.item, dream: { ...dream, name } } };
}

/**
 * A customer's statement, newest first: the seeded history, and the money that moved in or out of
 * their dreams since, listed from the same movements their figures add up, so an entry and a figure
 * never disagree. Every entry names its dream as the dream list does.
 */
export function customerStatement(state: SandboxState, customerId: string): readonly StatementEntry[] {
  const dreams = dreamsStoreOf(state)
    .dreamsOf(customerId)
    .map(({ dream, movements }) => ({ id: String(dream['id']), name: String(dream['name']), movements }));
  const names = new Map(dreams.map(({ id, name }) => [id, name]));
  const moved = dreams.flatMap(({ id, name, movements }) => movements.flatMap((movement) => movementEntry({ id, name }, movement) ?? []));
  // A movement listed under a seeded entry's id is what became of it: a retried charge that settled.
  const movedIds = new Set(moved.map((entry) => entry.item['id']));
  const seeded = statementsStoreOf(state)
    .entriesOf(customerId)
    .filter((entry) => !movedIds.has(entry.item['id']))
    .map((entry) => namedNow(entry, names));
  return moved.length === 0 ? seeded : [...moved, ...seeded].sort((a, b) => updatedAtOf(b) - updatedAtOf(a));
}
