import type { PlanConfiguration } from './plan_configuration';
import type { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';

/** The plan of one edition for one recurrence, with its price tiers. */
export interface TavroPlan {
  readonly type: TavroPlanType;
  /** Free deposits the plan grants. */
  readonly freeTrialDeposits: number;
  readonly isLivelo: boolean;
  /** Free deposits this customer still has on this plan. */
  readonly userRemainingFreeDeposits: number;
  /** Ascending by `baseValue`. */
  readonly divisions: readonly PlanConfiguration[];
}
