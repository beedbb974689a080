import type { PriceRange } from '@app/dreams/_core/domain/travel/budget/price_range';
import type { TravelBudgetRanges } from '@app/dreams/_core/domain/travel/budget/travel_budget_ranges';

import type { PlanConfiguration } from './plan_configuration';

/** The answer of one travel estimate: the trip's costs and what saving for it takes each month. */
export interface TravelBudgetEstimateRanges {
  readonly estimates: TravelBudgetRanges;
  /** The monthly deposit into the dream at each level. */
  readonly recurrentDepositsRange: PriceRange;
  /** The monthly service fee at each level. */
  readonly recurrentFeesRange: PriceRange;
  /** Its id goes back to the server on save and activation. */
  readonly planConfiguration: PlanConfiguration;
}
