import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { PriceRangeLevel } from '@app/dreams/_core/domain/travel/budget/price_range';
import type { TravelWindowDates } from '@app/dreams/_core/domain/travel/details/travel_window_dates';
import type { TravelBudgetEstimateRanges } from '@app/plans/core/domain/travel_budget_estimate_ranges';
import type { HiddenCreditCard } from '@app/_core/plans/domain/hidden_payment_card';

/** The customer's choices in the travel plan's flow, as the summary shows them and the activation sends them. */
export interface ActivateOrvantaPlanProperties {
  readonly dream: Dream;
  readonly estimateRanges: TravelBudgetEstimateRanges;
  readonly selectedLevel: PriceRangeLevel;
  readonly monthsUntilDeparture: number;
  /** The trip's windows the estimate was made for, in UTC. */
  readonly dates: TravelWindowDates;
  readonly creditCard: HiddenCreditCard;
}
