import type { Subscription } from '../subscription/subscription';
import type { TravelBudgetEstimated } from '../travel/budget/travel_budget_estimated';

/** What the dream page loads besides the dream when it has a subscription or an estimate. */
export interface DreamExtraDetails {
  readonly subscription: Subscription | null;
  readonly budgetEstimated: TravelBudgetEstimated | null;
}
