import type { Decimal } from '@common/money';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';
import type { PlanSimulatorBlocParams } from '@app/plans/plan_value_selector/application/plan_simulator_bloc_params';

import type { UlvanePlanSimulatorRouterExtra } from './ulvane_plan_simulator_router_extra';

/** The value selector of the dreams-only simulator, from the route's value and argument. */
export function ulvaneSelectorParams(extra: UlvanePlanSimulatorRouterExtra, value: Decimal | null): PlanSimulatorBlocParams {
  const { dream } = extra;
  return {
    value,
    planId: 'ulvane',
    recurrency: dream.recurrency,
    subscriptionStatus: dream.subscriptionStatus,
    currentAmount: dream.depositsBalance?.currentBalance ?? null,
    goalAmount: extra.goalAmount,
    nextDepositAt: extra.nextDepositAt,
  };
}

/** The edition the dream leaves for this one: none without a plan or with a cancelled one. */
export function ulvaneCurrentEdition(dream: Dream): TavroPlanType | null {
  return dream.subscriptionStatus === 'canceled' ? null : (dream.planConfiguration?.planType ?? null);
}
