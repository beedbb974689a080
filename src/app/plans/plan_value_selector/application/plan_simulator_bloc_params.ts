import type { DateTime } from '@app/_core/domain/date_time';
import type { Decimal } from '@common/money';
import type { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import type { SubscriptionStatus } from '@app/dreams/_core/domain/subscription/subscription_status';
import type { DreamGoalAmount } from '@app/dreams/_core/domain/value_objects/dream_goal_amount';
import type { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';

/** What the value selector starts from. A road that leaves out the current or the goal amount gets no forecast. */
export interface PlanSimulatorBlocParams {
  /** Proposed by the route; may carry cents until the first step. */
  readonly value: Decimal | null;
  readonly planId: TavroPlanType;
  readonly recurrency: DreamBillingRecurrency;
  readonly subscriptionStatus: SubscriptionStatus;
  /** Already saved in the dream. */
  readonly currentAmount: Decimal | null;
  readonly goalAmount: DreamGoalAmount | null;
  readonly nextDepositAt: DateTime | null;
}
