import type { DateTime } from '@app/_core/domain/date_time';
import { container } from '@app/_core/infrastructure/injection/container';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';

import { PointsPlanCoordinatorCubitParams } from './points_plan_coordinator_cubit_params';
import { PointsPlanSimulatorRouterExtra, type PointsPlanCoordinatorCubit } from './points_plan_coordinator_cubit';
import { pointsPlanCoordinatorCubitToken } from './points_plan_tokens';

/**
 * The points simulator's argument to change or resume `dream`'s points plan: its programme, ratio,
 * balance and goal, and the flow's coordinator, made from the container when first asked for.
 * None when the dream has accepted no programme's agreement.
 */
export function pointsPlanSimulatorExtraForDream(
  dream: Dream,
  { onFinishFlow, nextDepositAt }: { readonly onFinishFlow: (dream: Dream) => void; readonly nextDepositAt: DateTime | null },
): PointsPlanSimulatorRouterExtra | null {
  const agreement = dream.pointsAgreement;
  if (agreement === null) return null;
  const coordinatorParams = new PointsPlanCoordinatorCubitParams({
    dream,
    onFinishFlow,
    nextDepositAt: null,
    isPlanPaused: dream.subscriptionStatus === 'paused',
  });
  let coordinator: PointsPlanCoordinatorCubit | null = null;
  return PointsPlanSimulatorRouterExtra.forDream(dream, agreement, {
    coordinatorProvider: () => (coordinator ??= container.get(pointsPlanCoordinatorCubitToken, coordinatorParams)),
    nextDepositAt,
  });
}
