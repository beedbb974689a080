import type { PriceRange } from './price_range';

/** The server's estimate of what a trip costs, for all passengers together. */
export interface TravelBudgetRanges {
  readonly id: string;
  readonly totalAmount: PriceRange;
  readonly planeTickets: PriceRange;
  readonly accommodation: PriceRange;
  /** Tourism and food. */
  readonly dailyExpenses: PriceRange;
}
