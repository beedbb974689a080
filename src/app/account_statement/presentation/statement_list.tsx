/*
 * Draws the statement as one flat list in which each line carries its own part of a month card's
 * outline. The months are flattened into rows, the rows' computed heights are summed into offsets,
 * and each line is drawn at the height taken from those offsets, so layout and drawing share one
 * source. A row's kind decides whether it becomes a month header, a day header or an entry.
 * Pressing an entry pushes its details location, together with the title worked out for that row.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { DateTime } from '@app/_core/domain/date_time';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { formatDayAndMonthName, formatMonthNameAndYearFromDate } from '@app/_core/presentation/helpers/format_date';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { palette } from '@tavro_ui/theme/palette';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { Touchable } from '@tavro_ui/components/buttons/touchable';
import { useScreenSize } from '@tavro_ui/components/scaffold/phone_frame';

import type { TransactionItem } from '../domain/transaction_item';
import { rowHeightOf, rowOffsets, statementLayout, statementRowsOf, type StatementRow } from './statement_rows';
import { showsSideBySide, TransactionDisplayableData } from './transaction_displayable_data';
import { transactionDetailsLocation } from './transaction_details_location';
import { listRowHeight, TransactionListRowView } from './transaction_list_item';
import { TransactionsListStateLoadedModel } from './transactions_list_state_loaded_model';

/**
 * The same measures feed the height sums in statement_rows. A border or padding changed only in
 * the styles below would leave the drawn content out of step with the height reckoned for it.
 */
const { cardBorder, cardGap, cardBottomPadding, dividerThickness, monthPaddingVertical, dayPaddingTop, dayPaddingBottom, headerScaleCap } = statementLayout;
const cardRadius = 16;

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * At font scale 1 the height is 2 of border, 32 of padding, 20 of text and 1 of divider, 55 in
 * all. The content is pushed to the bottom edge, so the divider touches the first day header,
 * which draws none of its own.
 */
const MonthHeaderLine = memo(function MonthHeaderLine({ date, height }: { readonly date: DateTime; readonly height: number }) {
  return (
    <View style={[styles.side, styles.monthTop, { height }]}>
      <View style={styles.monthTitle}>
        <TavroText.subtitle2 text={formatMonthNameAndYearFromDate(date)} maxScaleFactor={headerScaleCap} maxLines={1} />
      </View>
      <Divider />
    </View>
  );
});

/**
 * The divider must follow the same flag as dayHeaderHeight, which adds 1 for it: at font scale 1
 * the first day of a card is 34 high and a later one 35.
 */
const DayHeaderLine = memo(function DayHeaderLine({ date, isFirstOfMonth, height }: { readonly date: DateTime; readonly isFirstOfMonth: boolean; readonly height: number }) {
  return (
    <View style={[styles.side, { height }]}>
      {isFirstOfMonth ? null : <Divider />}
      <View style={styles.dayTitle}>
        <TavroText.caption text={formatDayAndMonthName(date)} maxScaleFactor={headerScaleCap} maxLines={1} />
      </View>
    </View>
  );
});

const EntryLine = memo(function EntryLine({ item, isLastOfMonth, height }: { readonly item: TransactionItem; readonly isLastOfMonth: boolean; readonly height: number }) {
  const texts = useLocalize();
  const router = useAppRouter();
  const window = useScreenSize();
  // Built once for both uses: the row's texts and the title sent along to the details page come
  // from the same object.
  const displayable = TransactionDisplayableData.from(texts, item.type, item.status, item.categories, item.amount);
  const row = TransactionsListStateLoadedModel.buildTransactionItemFor(item, displayable, texts, { sideBySide: showsSideBySide(window) });
  const entry = (
    <Touchable onTap={() => void router.push(transactionDetailsLocation(item, displayable.title))} testID="transaction-row">
      <TransactionListRowView row={row} />
    </Touchable>
  );
  if (!isLastOfMonth) return <View style={[styles.side, styles.entry, { height }]}>{entry}</View>;
  // The last entry's height includes the gap below the card, so an outer view holds that gap as
  // padding and the card fills the rest. With a single row of 80 the line is 114 high: 20 of gap
  // and a card of 94, made of the row, 12 of padding and 2 of border.
  return (
    <View style={[styles.lastEntry, { height }]}>
      <View style={[styles.side, styles.entry, styles.cardBottom, styles.lastEntryCard]}>{entry}</View>
    </View>
  );
});

/**
 * The statement in one card per month, a header per day: a virtualised list, so a statement of
 * thousands of entries draws only the lines on the screen. Every line is drawn at the height the
 * list reckons for it, so the list knows where each line is without measuring it.
 */
export function StatementList({ transactionsByMonth }: { readonly transactionsByMonth: readonly (readonly TransactionItem[])[] }): React.JSX.Element {
  const { fontScale } = useScreenSize();
  const rows = useMemo(() => statementRowsOf(transactionsByMonth), [transactionsByMonth]);
  // A plain number, so as a dependency it is compared by value and the offsets are summed again
  // only when it really changes.
  const entryRowHeight = listRowHeight(fontScale);
  // Holds one more value than there are rows, so the last row has an end to subtract from. A month
  // with a single plain entry gives 0, 55, 89, 203 at font scale 1 and a row height of 80, and
  // lengthAt(2) is then 114.
  const offsets = useMemo(() => rowOffsets(rows, (row) => rowHeightOf(row, fontScale, entryRowHeight)), [rows, fontScale, entryRowHeight]);
  const lengthAt = useCallback((index: number) => (offsets[index + 1] ?? 0) - (offsets[index] ?? 0), [offsets]);
  const renderItem = useCallback<ListRenderItem<StatementRow>>(
    ({ item: row, index }) => {
      // rowHeightOf switches over the same kinds, so a new kind of row needs a branch in both:
      // here for its look, there for its height.
      switch (row.kind) {
        case 'month':
          return <MonthHeaderLine date={row.date} height={lengthAt(index)} />;
        case 'day':
          return <DayHeaderLine date={row.date} isFirstOfMonth={row.isFirstOfMonth} height={lengthAt(index)} />;
        case 'entry':
          return <EntryLine item={row.item} isLastOfMonth={row.isLastOfMonth} height={lengthAt(index)} />;
      }
    },
    [lengthAt],
  );
  // windowSize counts in lengths of the visible area: 5 keeps the visible one and about two on
  // either side drawn.
  return (
    <FlatList
      testID="transactions-list"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      getItemLayout={(_, index) => ({ length: lengthAt(index), offset: offsets[index] ?? 0, index })}
      contentContainerStyle={styles.list}
      // About one screen of lines first; the rest of the window follows once it is drawn.
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
    />
  );
}

/**
 * React Native counts borders and padding inside a set height, which is why the reckoned heights
 * include them. A vertical margin on a line would fall outside that height, shift the lines after
 * it and open a gap in the card's side borders.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 20 },
  side: { borderLeftWidth: cardBorder, borderRightWidth: cardBorder, borderColor: palette.neutral200, backgroundColor: palette.white },
  monthTop: { borderTopWidth: cardBorder, borderTopLeftRadius: cardRadius, borderTopRightRadius: cardRadius, justifyContent: 'flex-end' },
  monthTitle: { paddingHorizontal: 16, paddingVertical: monthPaddingVertical },
  dayTitle: { paddingHorizontal: 16, paddingTop: dayPaddingTop, paddingBottom: dayPaddingBottom },
  divider: { height: dividerThickness, backgroundColor: palette.neutral200 },
  entry: { paddingHorizontal: 16 },
  cardBottom: {
    borderBottomWidth: cardBorder,
    borderBottomLeftRadius: cardRadius,
    borderBottomRightRadius: cardRadius,
    paddingBottom: cardBottomPadding,
  },
  lastEntry: { paddingBottom: cardGap },
  lastEntryCard: { flex: 1 },
});
