/*
 * Bundles what the points simulator needs to open: the agreement, the dream's present figures and
 * a way to reach the flow's coordinator. forDream reads most of it from the dream, while the
 * agreement, the coordinator provider and the next deposit date come from the caller. The
 * constructor copies the given fields onto the instance.
 */
import type { DateTime } from '@app/_core/domain/date_time';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { DreamGoalAmount } from '@app/dreams/_core/domain/value_objects/dream_goal_amount';
import type { Decimal } from '@common/money';
import type { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import type { SubscriptionStatus } from '@app/dreams/_core/domain/subscription/subscription_status';

import type { PointsAgreement, PointsAgreementRatio } from '../../core/domain/points_agreement';
import type { PointsPlanCoordinatorCubit } from './points_plan_coordinator_cubit';

interface PointsPlanSimulatorFields {
  /** Gives the flow's coordinator; the simulator asks once and keeps it for the rest of the flow. */
  readonly coordinatorProvider: () => PointsPlanCoordinatorCubit;
  readonly agreement: PointsAgreement;
  /**
   * Null when there is no ratio to preselect.
   */
  readonly selectedRatio: PointsAgreementRatio | null;
  /** Already saved in the dream, reais. */
  readonly currentAmount: Decimal | null;
  readonly goalAmount: DreamGoalAmount | null;
  readonly nextDepositAt: DateTime | null;
  readonly recurrency: DreamBillingRecurrency;
  readonly subscriptionStatus: SubscriptionStatus;
}

/** The route argument of the points edition's simulator ("plan/TAVRO-DREVIK"). */
export class PointsPlanSimulatorRouterExtra {
  /**
   * The exclamation marks are needed because the compiler can't see that Object.assign fills these
   * fields. A field declared here but left out of PointsPlanSimulatorFields would stay undefined
   * without a type error.
   */
  readonly coordinatorProvider!: () => PointsPlanCoordinatorCubit;
  readonly agreement!: PointsAgreement;
  readonly selectedRatio!: PointsAgreementRatio | null;
  readonly currentAmount!: Decimal | null;
  readonly goalAmount!: DreamGoalAmount | null;
  readonly nextDepositAt!: DateTime | null;
  readonly recurrency!: DreamBillingRecurrency;
  readonly subscriptionStatus!: SubscriptionStatus;

  constructor(fields: PointsPlanSimulatorFields) {
    // A shallow copy: the instance refers to the same agreement, ratio and amounts as the caller.
    Object.assign(this, fields);
  }

  /** The simulator for `dream` under `agreement`, from its own ratio, balance, goal and recurrence. */
  static forDream(
    dream: Dream,
    agreement: PointsAgreement,
    { coordinatorProvider, nextDepositAt }: Pick<PointsPlanSimulatorFields, 'coordinatorProvider' | 'nextDepositAt'>,
  ): PointsPlanSimulatorRouterExtra {
    // A dream without a deposits balance gives a null currentAmount, which stays distinct from a
    // balance of zero. The goal is wrapped only when there is one, so DreamGoalAmount never
    // receives null here.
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
