import type { Decimal } from '@app/_core/domain/money';
import type { JsonObject } from '@app/_core/networking/request_handler';

import { DreamBillingRecurrency } from '../../domain/recurrence/dream_billing_recurrency';
import { PriceRangeLevel } from '../../domain/travel/budget/price_range';
import { travelWindowsJson, type TravelWindowDates } from './dream_request';

/** The travel budget the customer chose, as the travel plan's save and activation send it. */
export interface OrvantaBudget {
  readonly estimateId: string;
  readonly level: PriceRangeLevel;
  readonly planConfigurationId: string;
  /** The monthly deposit without the fee, reais. */
  readonly chargeAmount: Decimal;
  readonly chargeInterval: DreamBillingRecurrency;
  /** The trip's total budget at the chosen level, reais. */
  readonly desiredValue: Decimal;
  readonly dates: TravelWindowDates;
}

export function orvantaBudgetJson(budget: OrvantaBudget): { readonly [key: string]: JsonObject | string | number } {
  return {
    estimateId: budget.estimateId,
    estimateType: PriceRangeLevel.id(budget.level),
    planConfiguration: budget.planConfigurationId,
    chargeAmount: budget.chargeAmount.toNumber(),
    desiredValue: budget.desiredValue.toNumber(),
    chargeInterval: DreamBillingRecurrency.id(budget.chargeInterval),
    travelDetails: travelWindowsJson(budget.dates),
  };
}
