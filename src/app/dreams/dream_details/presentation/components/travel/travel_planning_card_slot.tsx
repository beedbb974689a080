import React from 'react';
import { View } from 'react-native';

import type { Decimal } from '@common/money';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { createPageSlot } from '@app/_core/navigation/page_slot';
import { SummaryCard } from '@tavro_ui/index';

import { DreamBillingRecurrency } from '../../../../_core/domain/recurrence/dream_billing_recurrency';
import type { TravelBudgetEstimated } from '../../../../_core/domain/travel/budget/travel_budget_estimated';
import { CardRow, cardStyles } from '../card_parts';

/** What the travel plan's planning card ("Planejamento") is drawn from. */
export interface TravelEstimateBudgetCardProps {
  readonly recurrency: DreamBillingRecurrency;
  readonly monthsUntilDeparture: number | null;
  readonly chargeAmount: Decimal;
  readonly planFee: Decimal;
  readonly isShowingEstimatedBudgetDetails: boolean;
  readonly estimateBudget: TravelBudgetEstimated | null;
  /** Called with the card's current expanded flag. */
  readonly onToggleEstimatedBudgetDetails: (isShowing: boolean) => void;
  readonly isLoading: boolean;
  readonly hideValueAmounts: boolean;
}

// Until the travel plan's management brings its planning card: the deposit per period and the trip's total.
function PlanningSummary({ recurrency, chargeAmount, estimateBudget }: TravelEstimateBudgetCardProps) {
  const texts = useLocalize();
  const period = DreamBillingRecurrency.localizedNoun(recurrency).toLowerCase();
  return (
    <SummaryCard
      title={texts.travelPlanningTitle}
      body={
        <View style={cardStyles.body}>
          <CardRow label={texts.automaticSavingsSaving} value={texts.automaticSavingsPerPeriod(formatCurrency(chargeAmount), period)} isAmount />
          {estimateBudget === null ? null : (
            <CardRow label={texts.travelPlanTotal} value={formatCurrency(estimateBudget.totalAmount)} isAmount />
          )}
        </View>
      }
    />
  );
}

/** The planning card of a travel dream not yet on its plan; the travel plan's management sets it. */
export const travelEstimateBudgetCardSlot = createPageSlot<TravelEstimateBudgetCardProps>(PlanningSummary);
