/*
 * Reduces an estimate's ranges to single amounts at one budget level, keeping the estimate's id
 * and the level beside them so that the choice can be traced back.
 */
import type { Decimal } from '@common/money';

import { PriceRangeLevel } from './price_range';
import type { TravelBudgetRanges } from './travel_budget_ranges';

/** The budget the customer chose: one level taken from an estimate. */
export interface TravelBudgetEstimated {
  /** The estimate it was taken from. */
  readonly id: string;
  readonly priceRange: PriceRangeLevel;
  readonly totalAmount: Decimal;
  readonly planeTickets: Decimal;
  readonly accommodation: Decimal;
  readonly dailyExpenses: Decimal;
}

/**
 * The total is picked from its own range, not summed from the parts: a total of 1000, 1500 and
 * 2000 gives 1500 at medium.
 */
export function travelBudgetEstimatedFromRange(ranges: TravelBudgetRanges, level: PriceRangeLevel): TravelBudgetEstimated {
  return {
    id: ranges.id,
    priceRange: level,
    totalAmount: PriceRangeLevel.pick(ranges.totalAmount, level),
    planeTickets: PriceRangeLevel.pick(ranges.planeTickets, level),
    accommodation: PriceRangeLevel.pick(ranges.accommodation, level),
    dailyExpenses: PriceRangeLevel.pick(ranges.dailyExpenses, level),
  };
}
