/*
 * The two inputs of the trip value page, with their builders: typing may report null for no
 * amount, while confirming needs a real one.
 */
import type { Decimal } from '@common/money';

export type SetTravelBudgetEvent =
  | { readonly type: 'onAmountChanged'; readonly amount: Decimal | null }
  | { readonly type: 'onMainButtonPressed'; readonly amount: Decimal };

export const SetTravelBudgetEvent = {
  onAmountChanged: (amount: Decimal | null): SetTravelBudgetEvent => ({ type: 'onAmountChanged', amount }),
  onMainButtonPressed: (amount: Decimal): SetTravelBudgetEvent => ({ type: 'onMainButtonPressed', amount }),
};
