import type { RouteArgument } from '@app/_core/navigation/route_argument';
import { describeCase } from '@app/_core/domain/closed_union';
import type { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';
import { PlanFlowCoordinator, type CoordinatorBackToCard, type CoordinatorInitial } from '@app/plans/core/application/plan_flow_coordinator';

import type { UlvanePlanCoordinatorParams } from './ulvane_plan_coordinator_params';

type UlvaneNavigation =
  /** The simulator pushes the card step. */
  | { readonly type: 'onGoToConfirmCard' }
  /** The simulator warns that the dream leaves its current edition. */
  | { readonly type: 'onConfirmPlanSwitch'; readonly currentPlan: TavroPlanType };

export type UlvanePlanCoordinatorState = CoordinatorInitial | CoordinatorBackToCard | UlvaneNavigation;

export const UlvanePlanCoordinatorState = {
  describe: (state: UlvanePlanCoordinatorState): string => describeCase('UlvanePlanCoordinatorState', state),
};

/**
 * One run of the dreams-only edition's flow: made by the simulator's route, lent to the card
 * step, the summary and the final loading.
 */
export class UlvanePlanCoordinatorCubit extends PlanFlowCoordinator<UlvaneNavigation, UlvanePlanCoordinatorParams> implements RouteArgument<'ulvanePlanCoordinator'> {
  readonly routeArgumentKind = 'ulvanePlanCoordinator' as const;
  goToConfirmCard(): void {
    this.navigate({ type: 'onGoToConfirmCard' });
  }

  goToConfirmPlanSwitch(currentPlan: TavroPlanType): void {
    this.navigate({ type: 'onConfirmPlanSwitch', currentPlan });
  }
}
