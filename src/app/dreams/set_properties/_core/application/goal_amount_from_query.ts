import { decimalFromJson } from '@common/money';

import { DreamGoalAmount } from '../../../_core/domain/value_objects/dream_goal_amount';

/**
 * The goal amount a set-up page's address wrote, a decimal with a point. Read by the page's holder,
 * not by the route, so the money library loads with the page. Kept even when it is no valid goal,
 * so the page can say why; none when the address has no amount or it is no number.
 */
export function goalAmountFromQuery(text: string | null): DreamGoalAmount | null {
  const amount = text === null ? null : decimalFromJson(text);
  return amount === null ? null : new DreamGoalAmount(amount);
}
