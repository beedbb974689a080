import type { RouteArgument } from '@app/_core/navigation/route_argument';
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { describeCase } from '@app/_core/domain/closed_union';
import type { DateTime } from '@app/_core/domain/date_time';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import type { SubscriptionStatus } from '@app/dreams/_core/domain/subscription/subscription_status';
import { DreamGoalAmount } from '@app/dreams/_core/domain/value_objects/dream_goal_amount';
import { PlanFlowCoordinator, type CoordinatorBackToCard, type CoordinatorInitial } from '@app/plans/core/application/plan_flow_coordinator';
import type { PointsAgreement, PointsAgreementRatio, PointsProvider } from '@app/_core/plans/domain/points_agreement';
import { planSimulatorLocation } from '@app/plans/core/application/plan_simulator_location';
import type { Decimal } from '@common/money';

import type { PointsPlanCoordinatorCubitParams } from './points_plan_coordinator_cubit_params';

interface PointsPlanSimulatorFields {
  /** Gives the flow's coordinator; the simulator asks once and keeps it for the rest of the flow. */
  readonly coordinatorProvider: () => PointsPlanCoordinatorCubit;
  readonly agreement: PointsAgreement;
  readonly selectedRatio: PointsAgreementRatio | null;
  /** Already saved in the dream, reais. */
  readonly currentAmount: Decimal | null;
  readonly goalAmount: DreamGoalAmount | null;
  readonly nextDepositAt: DateTime | null;
  readonly recurrency: DreamBillingRecurrency;
  readonly subscriptionStatus: SubscriptionStatus;
}

/** The route argument of the points edition's simulator ("plan/TAVRO-DREVIK"). */
export class PointsPlanSimulatorRouterExtra implements RouteArgument<'pointsPlanSimulator'> {
  readonly routeArgumentKind = 'pointsPlanSimulator' as const;
  readonly coordinatorProvider!: () => PointsPlanCoordinatorCubit;
  readonly agreement!: PointsAgreement;
  readonly selectedRatio!: PointsAgreementRatio | null;
  readonly currentAmount!: Decimal | null;
  readonly goalAmount!: DreamGoalAmount | null;
  readonly nextDepositAt!: DateTime | null;
  readonly recurrency!: DreamBillingRecurrency;
  readonly subscriptionStatus!: SubscriptionStatus;

  constructor(fields: PointsPlanSimulatorFields) {
    Object.assign(this, fields);
  }

  /** The simulator for `dream` under `agreement`, from its own ratio, balance, goal and recurrence. */
  static forDream(
    dream: Dream,
    agreement: PointsAgreement,
    { coordinatorProvider, nextDepositAt }: Pick<PointsPlanSimulatorFields, 'coordinatorProvider' | 'nextDepositAt'>,
  ): PointsPlanSimulatorRouterExtra {
    return new PointsPlanSimulatorRouterExtra({
      coordinatorProvider,
      agreement,
      selectedRatio: dream.pointsAgreementRatio,
      currentAmount: dream.depositsBalance?.currentBalance ?? null,
      goalAmount: dream.goalAmount === null ? null : new DreamGoalAmount(dream.goalAmount),
      nextDepositAt,
      recurrency: dream.recurrency,
      subscriptionStatus: dream.subscriptionStatus,
    });
  }
}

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
export class PointsPlanCoordinatorCubit extends PlanFlowCoordinator<PointsNavigation, PointsPlanCoordinatorCubitParams> implements RouteArgument<'pointsPlanCoordinator'> {
  readonly routeArgumentKind = 'pointsPlanCoordinator' as const;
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
