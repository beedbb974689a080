/*
 * Draws a summary card that states the charge per period and how it splits into two values. The
 * charge arrives as a Decimal and is formatted here, while the two split values arrive as ready
 * strings, so the card does no arithmetic and does not check that they add up to the charge. One
 * period noun runs through all three amounts. The caller supplies the indicator and can draw it in
 * the two exported colours, which the legends below it use as well.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import type { Decimal } from '@common/money';
import { RecurringAmountText } from '@app/plans/core/presentation/shared/recurring_amount_text';
import { VerticalIndicatorLegend } from '@app/plans/core/presentation/shared/vertical_indicator_legend';
import { palette } from '@tavro_ui/theme/palette';
import { RecurringValueText } from '@tavro_ui/components/text/recurring_value_text';
import { SummaryCard, SummaryCardBody } from '@tavro_ui/components/cards/summary_card';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { ThemeDivider } from '@tavro_ui/components/display/theme_divider';
import { useTavroTheme } from '@tavro_ui/theme/tavro_theme_provider';

import { editAction } from './edit_action';

/** The indicator's two colours, which the legends repeat. */
export const firstValueColor = palette.info400;
export const secondValueColor = palette.primary500;

export interface RecurringValuesCardProps {
  /** The proportional indicator between the amount and the legends. */
  readonly indicator: ReactNode;
  readonly chargedAmount: Decimal;
  readonly firstValueTitle: string;
  /** Already formatted. */
  readonly firstValue: string;
  /** Lower case: "mês", "semana". */
  readonly periodNoun: string;
  readonly secondValueTitle: string;
  readonly secondValue: string;
  /**
   * Not enough alone: the free-deposits block also needs a non-null `freeDeposits`.
   */
  readonly isFreePlan: boolean;
  /**
   * Null hides the free-deposits block even on a free plan. Zero does not, because the card
   * compares with null, so 0 still draws the tag.
   */
  readonly freeDeposits: number | null;
  readonly onEdit: () => void;
}

/**
 * The accessibility label is built from the same two strings as the drawn text, so what is spoken
 * follows what is shown.
 */
function LegendValue({ value, periodNoun }: { readonly value: string; readonly periodNoun: string }) {
  const texts = useLocalize();
  const { textTheme } = useTavroTheme();
  return (
    <RecurringValueText
      value={value}
      period={periodNoun}
      valueStyle={{ ...textTheme.labelLarge, color: palette.neutral900 }}
      periodStyle={{ ...textTheme.labelLarge, color: palette.neutral600 }}
      semanticsLabel={texts.recurringValueSpoken(value, periodNoun)}
    />
  );
}

/** "Valores recorrentes": what each charge costs, and how it splits. */
export function RecurringValuesCard(props: RecurringValuesCardProps): React.JSX.Element {
  const texts = useLocalize();
  const { indicator, chargedAmount, firstValueTitle, firstValue, periodNoun, secondValueTitle, secondValue, isFreePlan, freeDeposits, onEdit } = props;
  // The indicator's wrapper is hidden from screen readers through props for iOS, Android and the
  // `aria-hidden` form, since the legends give the same split as text. Dropping one of them could
  // expose the drawing on a platform.
  return (
    <SummaryCard
      title={texts.recurringValuesTitle}
      action={editAction(texts, texts.recurringValuesTitle, onEdit)}
      body={
        <SummaryCardBody>
          <RecurringAmountText amountText={formatCurrency(chargedAmount)} periodNoun={periodNoun} />
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
            {indicator}
          </View>
          <VerticalIndicatorLegend.withTitle color={firstValueColor} title={firstValueTitle}>
            <LegendValue value={firstValue} periodNoun={periodNoun} />
          </VerticalIndicatorLegend.withTitle>
          <ThemeDivider space={1} />
          <VerticalIndicatorLegend.withTitle color={secondValueColor} title={secondValueTitle}>
            <LegendValue value={secondValue} periodNoun={periodNoun} />
          </VerticalIndicatorLegend.withTitle>
          {isFreePlan && freeDeposits !== null ? (
            <View style={styles.free}>
              <TavroTag text={texts.freeDepositsTag(freeDeposits)} backgroundColor={palette.success100} textColor={palette.success800} />
              <TavroText text={texts.freeDepositsText} color={palette.neutral600} />
            </View>
          ) : null}
        </SummaryCardBody>
      }
    />
  );
}

/**
 * `flex-start` keeps the tag as wide as its text; the default would stretch it across the card.
 */
const styles = StyleSheet.create({
  free: { alignItems: 'flex-start', rowGap: 8 },
});
