/*
 * Builds sample budgets and travel dreams for tests of the travel plan. Both builders return a
 * complete object from few arguments and let the caller override parts of it, so a test states
 * just what matters to it.
 */
import type { DateTime } from '@app/_core/domain/date_time';
import { dreamWith } from '@app/dreams/_core/domain/dream/__fixtures__/dream_fixtures';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { PriceRange } from '@app/dreams/_core/domain/travel/budget/price_range';
import { lisboa, saoPaulo, tripWith } from '@app/dreams/_core/domain/travel/__fixtures__/travel_fixtures';
import { TravelPassengers } from '@app/dreams/_core/domain/value_objects/travel_passengers';
import { tier } from '@app/plans/core/domain/__fixtures__/plan_tiers';
import type { TravelBudgetEstimateRanges } from '@app/plans/core/domain/travel_budget_estimate_ranges';
import { Decimal } from '@common/money';

/** Minimum, average and maximum in reais. */
export const reais = (minimum: string, average: string, maximum: string): PriceRange => ({
  minimum: new Decimal(minimum),
  average: new Decimal(average),
  maximum: new Decimal(maximum),
});

/** An estimate whose parts differ at each level, so a wrong level shows; any part may be given. */
export function estimateWith(id: string, parts: Partial<TravelBudgetEstimateRanges['estimates']> = {}, deposits = reais('100', '200', '300')): TravelBudgetEstimateRanges {
  // The given parts are spread last, so they replace the defaults, id included. The default parts
  // do not add up to the total: the minimums give 1000 + 900 + 600 = 2500 against 3000. Overriding
  // a part leaves totalAmount as it was. The fee is 9.90 at each level.
  return {
    estimates: {
      id,
      totalAmount: reais('3000', '4000', '5000'),
      planeTickets: reais('1000', '1500', '2000'),
      accommodation: reais('900', '1200', '1500'),
      dailyExpenses: reais('600', '900', '1200'),
      ...parts,
    },
    recurrentDepositsRange: deposits,
    recurrentFeesRange: reais('9.90', '9.90', '9.90'),
    planConfiguration: tier('0.00', '100000.00', false),
  };
}

/** A travel dream from São Paulo to Lisboa leaving `daysAhead` days after `now`, back a week later. */
export function travelDream(now: DateTime, daysAhead: number, passengers = new TravelPassengers(2, 0, 0), fields: Partial<Dream> = {}): Dream {
  // The dates hang on this one: with daysAhead 30, departure spans days 30 to 35 and return days
  // 37 to 42. A travelDetails given in fields replaces the whole trip, including passengers, as
  // the spread does not merge nested objects.
  const departure = now.add({ days: daysAhead });
  return dreamWith({
    id: 'trip-1',
    name: 'Lisboa',
    category: 'travel',
    travelDetails: tripWith({
      origin: saoPaulo,
      destination: lisboa,
      departDateFrom: departure,
      departDateTo: departure.add({ days: 5 }),
      returnDateFrom: departure.add({ days: 7 }),
      returnDateTo: departure.add({ days: 12 }),
      passengers,
      classes: ['economy'],
    }),
    ...fields,
  });
}
