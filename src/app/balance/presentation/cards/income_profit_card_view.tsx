/*
 * Shows the month's net income and, when opened, the gross amount and the taxes behind it. The
 * card keeps no state: the caller owns `expanded` and changes it in answer to `onTap`. What the
 * card decides is whether tapping is possible at all, which depends on the income being above
 * zero.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Decimal } from '@common/money';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { AmountView } from '@app/root/presentation/shared/amount_text';
import { palette } from '@tavro_ui/theme/palette';
import { SummaryCard } from '@tavro_ui/components/cards/summary_card';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { ThemeDivider } from '@tavro_ui/components/display/theme_divider';

import { ExpandableArea } from './expandable_area';
import { FilledRow } from './filled_row';

export interface IncomeProfitCardViewProps {
  /** The month's net income. */
  readonly monthIncome: Decimal;
  /**
   * The card shows these three amounts as given and does not check them against the net income;
   * 15.30 gross with taxes of 2.50 and 0.30 goes with a net 12.50.
   */
  readonly grossIncome: Decimal;
  readonly incomeTax: Decimal;
  readonly iof: Decimal;
  readonly expanded: boolean;
  /**
   * Left out, the area has no arrow and does not react, whatever the income.
   */
  readonly onTap?: () => void;
}

/** "Rendimento este mês": the month's income, with its gross amount and taxes on demand. */
export function IncomeProfitCardView({ monthIncome, grossIncome, incomeTax, iof, expanded, onTap }: IncomeProfitCardViewProps): React.JSX.Element {
  const texts = useLocalize();
  // Strictly above zero: for 0 or -1.5 the area gets no `onTap`, which also removes its arrow, and
  // the CDI line is left out.
  const hasIncome = monthIncome.greaterThan(0);
  // The rows appear in this order, and the labels serve as their React keys, so the three texts
  // must differ.
  const details = [
    [texts.balanceIncomeGross, grossIncome],
    [texts.balanceIncomeTax, incomeTax],
    [texts.balanceIncomeIof, iof],
  ] as const;
  return (
    <SummaryCard
      title={texts.balanceIncomeCardTitle}
      body={
        <ExpandableArea
          onTap={hasIncome ? onTap : undefined}
          expanded={expanded}
          testID="income-details"
          row={
            <View style={styles.figures}>
              <TavroText.caption text={texts.balanceIncomeMonth} />
              <AmountView>
                <TavroText.subtitle1 text={formatCurrency(monthIncome)} maxScaleFactor={2} />
              </AmountView>
              {hasIncome ? <TavroText text={texts.balanceIncomeCdi} color={palette.success500} /> : null}
            </View>
          }
        >
          <ThemeDivider space={1} />
          {expanded ? (
            <>
              <View style={styles.details}>
                {details.map(([label, amount]) => (
                  <FilledRow
                    key={label}
                    start={<TavroText text={label} color={palette.neutral600} />}
                    end={
                      <AmountView>
                        <TavroText text={formatCurrency(amount)} />
                      </AmountView>
                    }
                  />
                ))}
              </View>
              <ThemeDivider space={1} />
            </>
          ) : null}
        </ExpandableArea>
      }
      footer={<TavroText.caption text={texts.balanceIncomeCardNote} textAlign="center" />}
    />
  );
}

const styles = StyleSheet.create({
  figures: { padding: 20, gap: 4 },
  details: { padding: 20, gap: 8 },
});
