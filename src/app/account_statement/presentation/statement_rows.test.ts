/*
 * Checks the reckoning behind the statement list with plain numbers and no rendering: the order
 * and flags of the rows, the height of each kind, and the offsets summed from those heights.
 */
import { DateTime } from '@app/_core/domain/date_time';

import { entryOf, relatedOf } from '../application/__fixtures__/transactions';
import { dayHeaderHeight, entryHeight, monthHeaderHeight, rowOffsets, statementRowsOf } from './statement_rows';

const at = (id: string, month: number, day: number, hour = 12) => entryOf({ id, updatedAt: DateTime.local(2024, month, day, hour) });

describe('the lines of the month cards', () => {
  it('opens each card with its month, each day with its header, and marks the last entry of a card', () => {
    // Each row is reduced to a short text, so order and flags compare in one list. A month prints
    // the day of its first entry, hence "month 5" for March.
    const lines = statementRowsOf([[at('a', 3, 5, 18), at('b', 3, 5, 9), at('c', 3, 1)], [at('d', 2, 20)]]).map((row) =>
      row.kind === 'entry' ? `${row.item.id}${row.isLastOfMonth ? ' last' : ''}` : `${row.kind} ${row.date.day}${row.kind === 'day' && !row.isFirstOfMonth ? ' divided' : ''}`,
    );
    expect(lines).toEqual(['month 5', 'day 5', 'a', 'b', 'day 1 divided', 'c last', 'month 20', 'day 20', 'd last']);
  });

  it('gives an entry with a charge or points two rows, and the last of a card its bottom and the gap', () => {
    const rowHeight = 80;
    expect(entryHeight(entryOf(), false, rowHeight)).toBe(80);
    expect(entryHeight(entryOf({ relatedTransaction: relatedOf() }), false, rowHeight)).toBe(160);
    // An attempt keeps a single row even with a related transaction, so the height is 114 and not
    // 194.
    expect(entryHeight(entryOf({ status: 'attempt', relatedTransaction: relatedOf() }), true, rowHeight)).toBe(80 + 12 + 2 + 20);
  });

  it('grows the headers with the text up to twice their size', () => {
    expect(monthHeaderHeight(1)).toBe(2 + 32 + 20 + 1);
    // Scale 3 is capped at 2, so both sides come to 2 + 32 + 40 + 1 = 75.
    expect(monthHeaderHeight(3)).toBe(monthHeaderHeight(2));
    expect(dayHeaderHeight(1, true)).toBe(12 + 18 + 4);
    expect(dayHeaderHeight(1, false)).toBe(dayHeaderHeight(1, true) + 1);
  });

  it("places every line after the ones above it", () => {
    const rows = statementRowsOf([[at('a', 3, 5), at('b', 3, 4)]]);
    // One month, two days and two entries make five rows but six offsets; the last, 50, is the
    // length of the whole list.
    expect(rowOffsets(rows, () => 10)).toEqual([0, 10, 20, 30, 40, 50]);
  });
});
