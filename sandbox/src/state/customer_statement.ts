import { dreamsStoreOf } from './dreams';
import type { SandboxState } from './sandbox_state';
import { movementEntry, statementsStoreOf, type StatementEntry } from './statements';

const updatedAtOf = (entry: StatementEntry) => Date.parse(String(entry.item['updatedAt']));

/**
 * A customer's statement, newest first: the seeded history, and the money that left their dreams,
 * listed from the same movements their figures add up, so an entry and a figure never disagree.
 */
export function customerStatement(state: SandboxState, customerId: string): readonly StatementEntry[] {
  const seeded = statementsStoreOf(state).entriesOf(customerId);
  const moved = dreamsStoreOf(state)
    .dreamsOf(customerId)
    .flatMap(({ dream, movements }) => movements.flatMap((movement) => movementEntry({ id: String(dream['id']), name: String(dream['name']) }, movement) ?? []));
  return moved.length === 0 ? seeded : [...moved, ...seeded].sort((a, b) => updatedAtOf(b) - updatedAtOf(a));
}
