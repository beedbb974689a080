/*
 * Renders pending releases as a two-column table, the amount at the start of a row and the time
 * left until its release at the end. The money and points views share one private table and differ
 * only in the header, the formatter they pass in and the row order. No state is kept, so the rows
 * follow the list given at each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DateTime } from '@app/_core/domain/date_time';
import { formatDifferenceInDays } from '@app/_core/presentation/helpers/format_difference_in_days';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { AmountView } from '@app/root/presentation/shared/amount_text';
import { palette } from '@tavro_ui/theme/palette';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import type { PendingTransaction } from '../../domain/balance';
import { pointsText } from './balance_formats';
import { FilledRow } from './filled_row';

/** "Hoje", "Amanhã" or the days until the release. */
export function NextReleaseDateText({ releaseDate }: { readonly releaseDate: DateTime }): React.JSX.Element {
  const texts = useLocalize();
  // The current time is read at each render and no timer runs here, so a screen left open past
  // midnight keeps the old wording until something renders it again.
  return <TavroText text={formatDifferenceInDays(texts, releaseDate, DateTime.now())} color={palette.neutral900} />;
}

/**
 * Knows nothing of currency or points, since amountText supplies the text of each row. The release
 * id serves as the React key, so ids must be unique within one list. An empty list leaves the two
 * headers with no rows below.
 */
function NextReleasesTable({
  amountHeader,
  releases,
  amountText,
}: {
  readonly amountHeader: string;
  readonly releases: readonly PendingTransaction[];
  readonly amountText: (release: PendingTransaction) => string;
}) {
  const texts = useLocalize();
  return (
    <View style={styles.table}>
      <View style={styles.header}>
        <TavroText.caption text={amountHeader} />
        <TavroText.caption text={texts.balanceNextReleaseDate} />
      </View>
      {releases.map((release) => (
        <FilledRow
          key={release.id}
          start={
            <AmountView>
              <TavroText.subtitle2 text={amountText(release)} />
            </AmountView>
          }
          end={<NextReleaseDateText releaseDate={release.releasedAt} />}
        />
      ))}
    </View>
  );
}

/** The money deposits still to be released, in the order received. */
export function NextReleaseValuesMoneyView({ releases }: { readonly releases: readonly PendingTransaction[] }): React.JSX.Element {
  const texts = useLocalize();
  return (
    <NextReleasesTable amountHeader={texts.balanceNextReleaseAmount} releases={releases} amountText={(release) => formatCurrency(release.amount)} />
  );
}

/** The points still to be released, the earliest release first. */
export function NextReleaseValuesPointsView({ releases }: { readonly releases: readonly PendingTransaction[] }): React.JSX.Element {
  const texts = useLocalize();
  // Sorts a copy, because sort reorders an array in place and this one belongs to the caller.
  // Releases due on the 12th, 3rd and 7th of a month come out as 3rd, 7th, 12th; equal dates keep
  // their incoming order, as the sort is stable.
  const sorted = [...releases].sort((a, b) => a.releasedAt.compareTo(b.releasedAt));
  return <NextReleasesTable amountHeader={texts.balanceNextReleasePoints} releases={sorted} amountText={(release) => pointsText(texts, release.amount)} />;
}

const styles = StyleSheet.create({
  table: { paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
});
