import { Decimal } from '@common/money';

import type { PlanConfiguration } from './plan_configuration';

/** The fee of one deposit in a tier: its fixed charge plus its share of the value, floored to cents. */
export function depositFee(tier: Pick<PlanConfiguration, 'charge' | 'chargePercentage'>, value: Decimal): Decimal {
  return tier.charge.plus(value.times(tier.chargePercentage).toDecimalPlaces(2, Decimal.ROUND_FLOOR));
}
