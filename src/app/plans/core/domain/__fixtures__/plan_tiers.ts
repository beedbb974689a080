import { Decimal } from '@common/money';

import type { PlanConfiguration } from '../plan_configuration';
import type { TavroPlan } from '../tavro_plan';
import type { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';

/** A tier from its bounds in reais; the fee is R$ 1,50 + 1,99 % unless given. */
export function tier(base: string, top: string, hasFreeTrial: boolean, fee: { charge?: string; percentage?: string } = {}): PlanConfiguration {
  return {
    id: `tier-${base}`,
    charge: new Decimal(fee.charge ?? '1.50'),
    chargePercentage: new Decimal(fee.percentage ?? '0.0199'),
    baseValue: new Decimal(base),
    topValue: new Decimal(top),
    hasFreeTrial,
  };
}

/** Two tiers with free trial up to R$ 499,99, then one without up to R$ 1.000,00. */
export const threeTiers: readonly PlanConfiguration[] = [
  tier('10.00', '99.99', true),
  tier('100.00', '499.99', true),
  tier('500.00', '1000.00', false, { charge: '2.50', percentage: '0.0149' }),
];

export function planOf(divisions: readonly PlanConfiguration[], overrides: Partial<TavroPlan> = {}, type: TavroPlanType = 'ulvane'): TavroPlan {
  return { type, freeTrialDeposits: 2, isLivelo: false, userRemainingFreeDeposits: 2, divisions, ...overrides };
}
