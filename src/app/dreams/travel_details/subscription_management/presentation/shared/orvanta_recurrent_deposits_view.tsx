/*
 * Shows what one deposit costs in total, then a two-coloured bar and a legend that split it into
 * the deposit and its fees. The three amounts go through `RecurringAmount`, so they share their
 * currency format, period word and hiding. Nothing is kept between renders: the total is added up
 * from the props each time.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { VerticalIndicatorLegend } from '@app/plans/core/presentation/shared/vertical_indicator_legend';
import type { Decimal } from '@common/money';
import { HiddenAmount } from '@tavro_ui/components/display/hidden_amount';
import { palette } from '@tavro_ui/theme/palette';
import { RecurringValueText } from '@tavro_ui/components/text/recurring_value_text';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { useTavroTheme } from '@tavro_ui/theme/tavro_theme_provider';
import type { TavroTextStyle } from '@tavro_ui/theme/text_style';

import { DreamBillingRecurrency } from '../../../../_core/domain/recurrence/dream_billing_recurrency';

/**
 * Shared by the bar's segment and its legend, which must match for the legend to explain the bar.
 * The same goes for the fees' colour.
 */
export const depositColour = '#5129CC';
export const feesColour = '#80CAFF';

export interface OrvantaRecurrentDepositsViewProps {
  readonly recurrency: DreamBillingRecurrency;
  /**
   * Null drops the "during N months" line, as the management page does; 8 reads "Durante 8 meses".
   */
  readonly monthsUntilDeparture: number | null;
  readonly chargeAmount: Decimal;
  /**
   * Comes on top of `chargeAmount` and is not part of it, so the view adds the two.
   */
  readonly planFee: Decimal;
  readonly hideValueAmounts: boolean;
}

/**
 * Writes an amount with its period, and gives screen readers one spoken sentence in place of the
 * two pieces. For 102.50 and a monthly plan that label is "R$ 102,50 por mês". The caller picks
 * the value's style, so the total can stand larger than its parts.
 */
function RecurringAmount({ amount, noun, valueStyle, isHidden }: { readonly amount: Decimal; readonly noun: string; readonly valueStyle: TavroTextStyle; readonly isHidden: boolean }) {
  const texts = useLocalize();
  const { textTheme } = useTavroTheme();
  // Formatted once, so the visible text and the spoken label cannot differ.
  const value = formatCurrency(amount);
  return (
    <HiddenAmount isHidden={isHidden}>
      <RecurringValueText
        value={value}
        period={noun}
        valueStyle={valueStyle}
        periodStyle={{ ...textTheme.bodyMedium, color: palette.neutral600 }}
        semanticsLabel={texts.recurringValueSpoken(value, noun)}
      />
    </HiddenAmount>
  );
}

/** "Valor mensal": what each deposit charges, and how it splits between the deposit and the plan's services and fees. */
export function OrvantaRecurrentDepositsView({ recurrency, monthsUntilDeparture, chargeAmount, planFee, hideValueAmounts }: OrvantaRecurrentDepositsViewProps): React.JSX.Element {
  const texts = useLocalize();
  const { textTheme } = useTavroTheme();
  // Lowercased because the noun follows the value inside a phrase.
  const noun = DreamBillingRecurrency.localizedNoun(recurrency).toLowerCase();
  // The headline is the sum: a deposit of 100 with fees of 2.50 shows 102.50, and the legends
  // below show 100.00 and 2.50.
  return (
    <View style={styles.column}>
      <TavroText text={texts.travelPlanMonthlyValue} color={palette.neutral600} />
      <RecurringAmount amount={chargeAmount.plus(planFee)} noun={noun} valueStyle={textTheme.headlineSmall} isHidden={hideValueAmounts} />
      {monthsUntilDeparture === null ? null : <TavroText text={texts.travelPlanDuringMonths(monthsUntilDeparture)} color={palette.neutral600} />}
      {/* The bar shows the share of each part at a fixed 20 to 1, whatever the amounts. */}
      <View style={styles.bar}>
        <View style={[styles.segment, styles.depositSegment]} />
        <View style={[styles.segment, styles.feesSegment]} />
      </View>
      <View style={styles.legends}>
        <VerticalIndicatorLegend.withTitle color={depositColour} title={texts.travelPlanDeposit}>
          <RecurringAmount amount={chargeAmount} noun={noun} valueStyle={textTheme.labelLarge} isHidden={hideValueAmounts} />
        </VerticalIndicatorLegend.withTitle>
        <VerticalIndicatorLegend.withTitle color={feesColour} title={texts.travelPlanFees}>
          <RecurringAmount amount={planFee} noun={noun} valueStyle={textTheme.labelLarge} isHidden={hideValueAmounts} />
        </VerticalIndicatorLegend.withTitle>
      </View>
    </View>
  );
}

/**
 * Only the outer corners of the two segments are rounded, so they read as one bar with a narrow
 * gap. The fees take one part in 21 of the width left by that gap.
 */
const styles = StyleSheet.create({
  column: { gap: 4 },
  bar: { flexDirection: 'row', gap: 2, marginTop: 20 },
  segment: { height: 8 },
  depositSegment: { flex: 20, backgroundColor: depositColour, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  feesSegment: { flex: 1, backgroundColor: feesColour, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  legends: { marginTop: 20, gap: 8 },
});
