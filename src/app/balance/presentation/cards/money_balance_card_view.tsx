/*
 * Draws the money card of a balance page: the available amount, the amount still to be released
 * and a button that leads to the statement. The card holds no state. Amounts, the expanded flag
 * and the tap callback come from the parent, so a tap only reports upward, and the table of
 * releases appears once the parent renders again with the flag set. Both amounts are formatted
 * here, and each is wrapped so that it can be covered while amounts are hidden.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Decimal } from '@common/money';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { AmountView } from '@app/root/presentation/shared/amount_text';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { SummaryCard } from '@tavro_ui/components/cards/summary_card';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { ThemeDivider } from '@tavro_ui/components/display/theme_divider';

import type { PendingTransaction } from '../../domain/balance';
import { ExpandableArea } from './expandable_area';
import { LabelledAmount } from './labelled_amount';
import { NextReleaseValuesMoneyView } from './next_release_values';

export interface MoneyBalanceCardViewProps {
  readonly available: Decimal;
  readonly toRelease: Decimal;
  /**
   * Kept by the parent. The flag alone does not bring up the table: pendingReleases must be
   * non-null as well.
   */
  readonly expanded: boolean;
  /** The deposits still to be released; the general balance shows none. */
  readonly pendingReleases: readonly PendingTransaction[] | null;
  /**
   * Handed on to the tappable area only while toRelease is above zero.
   */
  readonly onTap?: () => void;
  /** The dream whose statement "Ver transações" opens; none opens every dream's. */
  readonly dreamId: string | null;
}

/** "Total guardado": the money free to withdraw, the money still to be released, and the statement. */
export function MoneyBalanceCardView({ available, toRelease, expanded, pendingReleases, onTap, dreamId }: MoneyBalanceCardViewProps): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  // Both halves are needed: a balance with nothing pending gets no tap handler even if the parent
  // passes one. With 150.00 to release and a callback this is true; with 0 it is false. The test
  // uses the exact Decimal, not the formatted text.
  const opensReleases = toRelease.greaterThan(0) && onTap !== undefined;
  // The promise of the navigation is dropped with void, as nothing here waits for the statement
  // page to close.
  const seeTransactions = () =>
    void router.pushNamed(AppRoutes.transactionsPage.name, { queryParameters: { dreamId: dreamId ?? '' } });
  return (
    <SummaryCard
      title={texts.balanceMoneyCardTitle}
      body={
        <View>
          <ExpandableArea
            onTap={opensReleases ? onTap : undefined}
            expanded={expanded}
            testID="money-balance-releases"
            row={
              <View style={styles.figures}>
                <TavroText.caption text={texts.balanceAvailable} />
                <AmountView>
                  <TavroText.subtitle1 text={formatCurrency(available)} maxScaleFactor={2} />
                </AmountView>
                <LabelledAmount before={texts.balanceToRelease} amount={formatCurrency(toRelease)} testID="money-to-release" />
              </View>
            }
          >
            {expanded && pendingReleases !== null ? (
              <>
                <ThemeDivider space={1} />
                <NextReleaseValuesMoneyView releases={pendingReleases} />
                <View style={styles.note}>
                  <TavroText.caption text={texts.balanceCardDepositsNote} textAlign="center" />
                </View>
              </>
            ) : null}
          </ExpandableArea>
          <ThemeDivider space={1} />
        </View>
      }
      footer={<TavroButton type={ButtonType.secondary} label={texts.balanceSeeTransactions} onPress={seeTransactions} />}
    />
  );
}

/**
 * The note repeats the horizontal 20 of the figures so that both keep the same side margin; change
 * the two together.
 */
const styles = StyleSheet.create({
  figures: { padding: 20, gap: 4 },
  note: { paddingHorizontal: 20, paddingBottom: 16 },
});
