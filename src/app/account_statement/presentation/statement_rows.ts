import type { DateTime } from '@app/_core/domain/date_time';

import type { TransactionItem } from '../domain/transaction_item';
import { subTransactionKindOf } from './transactions_list_state_loaded_model';

/**
 * One line of the virtualised statement. The month cards are drawn line by line, each line its
 * share of the card's outline, so a card of any length costs only the lines on the screen.
 */
export type StatementRow =
  | { readonly kind: 'month'; readonly key: string; readonly date: DateTime }
  /** A day's header; after the first of a card, a divider above it. */
  | { readonly kind: 'day'; readonly key: string; readonly date: DateTime; readonly isFirstOfMonth: boolean }
  | { readonly kind: 'entry'; readonly key: string; readonly item: TransactionItem; readonly isLastOfMonth: boolean };

/** Every line of the month cards, in order: the month, then each day's header and its entries. */
export function statementRowsOf(transactionsByMonth: readonly (readonly TransactionItem[])[]): StatementRow[] {
  const rows: StatementRow[] = [];
  transactionsByMonth.forEach((month, monthIndex) => {
    const [first] = month;
    if (first === undefined) return;
    rows.push({ kind: 'month', key: `month-${monthIndex}`, date: first.updatedAt });
    month.forEach((item, index) => {
      const previous = month[index - 1];
      if (previous === undefined || previous.updatedAt.day !== item.updatedAt.day) {
        rows.push({ kind: 'day', key: `day-${monthIndex}-${index}`, date: item.updatedAt, isFirstOfMonth: previous === undefined });
      }
      rows.push({ kind: 'entry', key: `entry-${monthIndex}-${index}`, item, isLastOfMonth: index === month.length - 1 });
    });
  });
  return rows;
}

/** The fixed measures of the lines, so the list knows where every line is without drawing it. */
export const statementLayout = {
  cardBorder: 2,
  cardGap: 20,
  cardBottomPadding: 12,
  dividerThickness: 1,
  monthPaddingVertical: 16,
  monthLineHeight: 20,
  dayPaddingTop: 12,
  dayPaddingBottom: 4,
  dayLineHeight: 18,
  /** Headers scale with the text up to twice their size. */
  headerScaleCap: 2,
} as const;

const headerScale = (fontScale: number) => Math.min(fontScale, statementLayout.headerScaleCap);

export function monthHeaderHeight(fontScale: number): number {
  const { cardBorder, monthPaddingVertical, monthLineHeight, dividerThickness } = statementLayout;
  return cardBorder + 2 * monthPaddingVertical + monthLineHeight * headerScale(fontScale) + dividerThickness;
}

export function dayHeaderHeight(fontScale: number, isFirstOfMonth: boolean): number {
  const { dayPaddingTop, dayPaddingBottom, dayLineHeight, dividerThickness } = statementLayout;
  return (isFirstOfMonth ? 0 : dividerThickness) + dayPaddingTop + dayLineHeight * headerScale(fontScale) + dayPaddingBottom;
}

/** An entry's rows, and for the month's last entry the card's bottom and the gap to the next card. */
export function entryHeight(item: TransactionItem, isLastOfMonth: boolean, rowHeight: number): number {
  const rows = subTransactionKindOf(item) === 'none' ? 1 : 2;
  const { cardBottomPadding, cardBorder, cardGap } = statementLayout;
  return rows * rowHeight + (isLastOfMonth ? cardBottomPadding + cardBorder + cardGap : 0);
}

export function rowHeightOf(row: StatementRow, fontScale: number, entryRowHeight: number): number {
  switch (row.kind) {
    case 'month':
      return monthHeaderHeight(fontScale);
    case 'day':
      return dayHeaderHeight(fontScale, row.isFirstOfMonth);
    case 'entry':
      return entryHeight(row.item, row.isLastOfMonth, entryRowHeight);
  }
}

/** Where each line starts, and the length of the whole list after it. */
export function rowOffsets(rows: readonly StatementRow[], heightOf: (row: StatementRow) => number): number[] {
  const offsets = new Array<number>(rows.length + 1);
  offsets[0] = 0;
  rows.forEach((row, index) => {
    offsets[index + 1] = (offsets[index] ?? 0) + heightOf(row);
  });
  return offsets;
}
