/*
 * Turns the loaded automatic savings state into the titles, amounts and bar proportions that the
 * page hands to its values card. The functions are pure: the plan type picks the title and the
 * kind of split, while the first value depends on which amount the state holds.
 */
import { formatCurrency, formatNumberThousandSeparator } from '@app/_core/presentation/helpers/format_number';
import type { AppLocalizations } from '@gen_l10n/app_localizations';
import type { ProportionalValuesIndicatorProps } from '@app/plans/core/presentation/shared/proportional_values_indicator';

import type { AutomaticSavingsInitial } from '../../application/automatic_savings/automatic_savings_state';
import { firstValueColor, secondValueColor } from '../shared/recurring_values_card';

/** "Pontos" for a points plan, "Cobrança" otherwise. */
export function firstValueTitle(state: AutomaticSavingsInitial, texts: AppLocalizations): string {
  return state.planType === 'drevik' ? texts.automaticSavingsPointsTitle : texts.automaticSavingsChargeTitle;
}

/** The fee per charge, else the points per charge, formatted; empty with neither. */
export function firstValueDisplayable(state: AutomaticSavingsInitial): string {
  // The test is against null, so a fee of zero is still shown as an amount and does not fall
  // through to the points.
  if (state.depositFee !== null) return formatCurrency(state.depositFee);
  if (state.pointsAmount !== null) return formatNumberThousandSeparator(state.pointsAmount);
  return '';
}

/** How the charge splits: fee beside deposit (1 to 7), or the points and saved shares in percent. */
export function proportionalValuesIndicatorProps(state: AutomaticSavingsInitial): ProportionalValuesIndicatorProps {
  switch (state.planType) {
    case 'ulvane':
      // The weights are fixed and do not follow the amounts: a fee of 2.60 and a fee of 10 draw
      // the same bar.
      return {
        leftColor: firstValueColor,
        leftLabel: state.depositFee === null ? '' : formatCurrency(state.depositFee),
        leftWeight: 1,
        rightColor: secondValueColor,
        rightLabel: formatCurrency(state.depositAmount),
        rightWeight: 7,
      };
    case 'drevik':
      // Label and weight come from the same number, so 30 and 70 give "30%" and "70%" in a 30 to
      // 70 bar. A missing share counts as 0 in both.
      return {
        leftColor: firstValueColor,
        leftLabel: `${state.pointsRatioPercentage ?? 0}%`,
        leftWeight: state.pointsRatioPercentage ?? 0,
        rightColor: secondValueColor,
        rightLabel: `${state.depositRatioPercentage ?? 0}%`,
        rightWeight: state.depositRatioPercentage ?? 0,
      };
  }
}
