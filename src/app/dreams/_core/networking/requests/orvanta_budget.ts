/*
 * Turns a travel budget into the JSON shared by two requests: level to its id, Decimals to
 * numbers, dates to UTC texts.
 */
import type { JsonObject } from '@app/_core/networking/request_handler';

import type { OrvantaBudget } from '../../domain/plans/dream_plan_activation';
import { PriceRangeLevel } from '../../domain/travel/budget/price_range';
import { travelWindowsJson } from './dream_request';

/** The keys the travel plan's save and activation share, in the save's order. */
export function orvantaBudgetJson(budget: OrvantaBudget): { readonly [key: string]: JsonObject | string | number } {
  // The save spreads this object as it is, so reordering keys here changes its body, while the
  // activation sets its own order.
  return {
    estimateId: budget.estimateId,
    estimateType: PriceRangeLevel.id(budget.level),
    planConfiguration: budget.planConfigurationId,
    chargeAmount: budget.chargeAmount.toNumber(),
    desiredValue: budget.desiredValue.toNumber(),
    chargeInterval: 'MONTHLY',
    travelDetails: travelWindowsJson(budget.dates),
  };
}
