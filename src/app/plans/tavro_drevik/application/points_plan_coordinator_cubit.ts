import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { describeCase } from '@app/_core/domain/closed_union';
import { PlanFlowCoordinator, type CoordinatorBackToCard, type CoordinatorInitial } from '@app/plans/core/application/plan_flow_coordinator';
import type { PointsAgreement, PointsProvider } from '@app/plans/core/domain/points_agreement';
import { planSimulatorLocation } from '@app/plans/core/application/plan_simulator_location';

import type { PointsPlanCoordinatorCubitParams } from './points_plan_coordinator_cubit_params';
import { PointsPlanSimulatorRouterExtra } from './points_plan_simulator_router_extra';

type PointsNavigation =
  /** The programme picker pushes the points simulator. */
  | { readonly type: 'onGoToProvider'; readonly path: string; readonly extra: PointsPlanSimulatorRouterExtra }
  /** The programme picker warns that the dream changes programme. */
  | { readonly type: 'onConfirmProviderSwitch'; readonly newAgreement: PointsAgreement; readonly currentProvider: PointsProvider | null }
  /** The points simulator pushes the card step. */
  | { readonly type: 'onGoToConfirmCard' };

export type PointsPlanCoordinatorState = CoordinatorInitial | CoordinatorBackToCard | PointsNavigation;

export const PointsPlanCoordinatorState = {
  describe: (state: PointsPlanCoordinatorState): string => describeCase('PointsPlanCoordinatorState', state),
};

/**
 * One run of the points edition's flow: made by the entry point, owned by the programme picker
 * and lent to the simulator, the card step, the summary, the terms and the final loading.
 */
export class PointsPlanCoordinatorCubit extends PlanFlowCoordinator<PointsNavigation, PointsPlanCoordinatorCubitParams> {
  constructor(
    private readonly analytics: Analytics,
    params: PointsPlanCoordinatorCubitParams,
  ) {
    super(params);
  }

  /** Opens the points simulator for the chosen programme, from the dream's own charge and ratio. */
  goToProvider(agreement: PointsAgreement): void {
    const { dream, nextDepositAt } = this.params;
    void this.analytics.logEvent(AnalyticsEvent.clickOpenTavroDrevikSimulator, {
      points_provider: agreement.provider.displayableName,
      origin: 'PROVIDER_PICKER',
    });
    const extra = PointsPlanSimulatorRouterExtra.forDream(dream, agreement, { coordinatorProvider: () => this, nextDepositAt });
    this.navigate({ type: 'onGoToProvider', path: planSimulatorLocation('drevik', dream.chargeAmount), extra });
  }

  goToConfirmProviderSwitch(currentProvider: PointsProvider | null, newAgreement: PointsAgreement): void {
    this.navigate({ type: 'onConfirmProviderSwitch', newAgreement, currentProvider });
  }

  goToConfirmCard(): void {
    this.navigate({ type: 'onGoToConfirmCard' });
  }
}
