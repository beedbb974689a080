import type { TransactionItem } from '../domain/transaction_item';

const sameMonth = (a: TransactionItem, b: TransactionItem) =>
  a.updatedAt.year === b.updatedAt.year && a.updatedAt.month === b.updatedAt.month;

/**
 * The entries in runs of one local month, in the order received (never sorted): a month that
 * comes back after another opens a group of its own.
 */
export function groupTransactionsByMonth(entries: readonly TransactionItem[]): readonly (readonly TransactionItem[])[] {
  const groups: TransactionItem[][] = [];
  for (const entry of entries) {
    const open = groups[groups.length - 1];
    const last = open?.[open.length - 1];
    if (open !== undefined && last !== undefined && sameMonth(last, entry)) open.push(entry);
    else groups.push([entry]);
  }
  return groups;
}
