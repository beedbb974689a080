/*
 * Shows a plan's coming deposits, or a failure notice in their place. The status decides: 'retry'
 * draws the notice, and any other status hands the amounts, the first date and the recurrency to
 * NextDepositsCard under that card's own field names. A pause with a known end adds a tag to the
 * same card and does not replace it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateTime } from '@app/_core/domain/date_time';
import { formatDateShort } from '@app/_core/presentation/helpers/format_date';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import type { Decimal } from '@common/money';
import type { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import type { SubscriptionStatus } from '@app/dreams/_core/domain/subscription/subscription_status';
import { NextDepositsCard } from '@app/plans/core/presentation/shared/next_deposits_card';
import { palette } from '@tavro_ui/theme/palette';
import { SummaryCard } from '@tavro_ui/components/cards/summary_card';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

export interface NextTransactionsCardViewProps {
  readonly status: SubscriptionStatus;
  /**
   * Matters just for a paused plan. Null means no end date is known, and the card then appears
   * without its "paused until" tag.
   */
  readonly resumesAt: DateTime | null;
  readonly isFreePlan: boolean;
  /**
   * Null counts as 0 when handed to the card, so an unknown number promises no free deposit.
   */
  readonly freeDeposits: number | null;
  /** What a free deposit saves. */
  readonly baseAmount: Decimal;
  /** What a paid deposit charges. */
  readonly chargedAmount: Decimal;
  /**
   * Date of the first deposit in the list; the card receives it together with the recurrency, from
   * which the later ones follow.
   */
  readonly upcomingPaymentDate: DateTime;
  readonly recurrency: DreamBillingRecurrency;
  /** Covers the amounts (the app's hide-amounts switch). */
  readonly hideValueAmounts?: boolean;
}

/** The deposits ahead; a plan whose charge failed has none to show. */
export function NextTransactionsCardView(props: NextTransactionsCardViewProps): React.JSX.Element {
  const texts = useLocalize();
  // The amounts are shown unless the owner asks to cover them, since a missing hideValueAmounts
  // becomes false.
  const { status, resumesAt, isFreePlan, freeDeposits, baseAmount, chargedAmount, upcomingPaymentDate, recurrency, hideValueAmounts = false } = props;
  // Hides the whole subtree from screen readers, in both branches: one prop is for iOS, one for
  // Android, and aria-hidden is the cross-platform form. Text added inside this view will not be
  // read aloud. For the tag both conditions are needed: 'paused' with a date shows it, while
  // 'paused' with null, or a date under another status, does not.
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      {status === 'retry' ? (
        <SummaryCard
          title={texts.nextDepositsTitle}
          body={
            <View style={styles.failure}>
              <TavroText text={texts.nextTransactionsFailedTitle} fontSize={16} fontWeight={700} color={palette.error800} />
              <TavroText text={texts.nextTransactionsFailedText} color={palette.neutral900} />
            </View>
          }
        />
      ) : (
        <NextDepositsCard
          hideValueAmounts={hideValueAmounts}
          viewModel={{
            isFreeTrial: isFreePlan,
            freeDeposits: freeDeposits ?? 0,
            trialValue: baseAmount,
            chargedValue: chargedAmount,
            firstDepositAt: upcomingPaymentDate,
            recurrency,
          }}
          tag={
            status === 'paused' && resumesAt !== null ? (
              <TavroTag text={texts.nextTransactionsPausedUntil(formatDateShort(resumesAt))} backgroundColor={palette.warning100} textColor={palette.warning800} />
            ) : undefined
          }
        />
      )}
    </View>
  );
}

/**
 * Sets the failure notice apart as a bordered box inside the card; the margins keep it off the
 * card's edges.
 */
const styles = StyleSheet.create({
  failure: {
    marginHorizontal: 20,
    marginBottom: 20,
    padding: 16,
    rowGap: 4,
    borderWidth: 2,
    borderRadius: 16,
    borderColor: palette.error500,
    backgroundColor: palette.error100,
  },
});
