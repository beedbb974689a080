/*
 * Messages from the amount page to its bloc. A change may carry null, for a field that holds no
 * amount, whereas a main button press must carry a real one; skipping needs no data.
 */
import type { Decimal } from '@common/money';

export type SetDreamGoalAmountEvent =
  | { readonly type: 'onAmountChanged'; readonly amount: Decimal | null }
  | { readonly type: 'onMainButtonPressed'; readonly amount: Decimal }
  | { readonly type: 'onSkipButtonPressed' };

export const SetDreamGoalAmountEvent = {
  onAmountChanged: (amount: Decimal | null): SetDreamGoalAmountEvent => ({ type: 'onAmountChanged', amount }),
  onMainButtonPressed: (amount: Decimal): SetDreamGoalAmountEvent => ({ type: 'onMainButtonPressed', amount }),
  onSkipButtonPressed: (): SetDreamGoalAmountEvent => ({ type: 'onSkipButtonPressed' }),
};
