import type { Decimal } from '@common/money';
import type { PlanSimulatorBlocParams } from '@app/plans/plan_value_selector/application/plan_simulator_bloc_params';

import type { PointsPlanSimulatorRouterExtra } from './points_plan_coordinator_cubit';

/** The value selector of the points simulator, from the route's value and argument. */
export function pointsSelectorParams(extra: PointsPlanSimulatorRouterExtra, value: Decimal | null): PlanSimulatorBlocParams {
  return {
    value,
    planId: 'drevik',
    recurrency: extra.recurrency,
    subscriptionStatus: extra.subscriptionStatus,
    currentAmount: extra.currentAmount,
    goalAmount: extra.goalAmount,
    nextDepositAt: extra.nextDepositAt,
  };
}
