import type { DateTime } from '@app/_core/domain/date_time';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { TavroPlanType } from '@app/plans/core/domain/tavro_plan_type';

/** What every entry point opens the plan picker with; the route accepts nothing else. */
export class PlanPickerCubitParams {
  readonly dream: Dream;
  /** Run by the chosen flow with the activated dream. */
  readonly onFinishFlow: (dream: Dream) => void;
  /** The next deposit of the plan being changed. */
  readonly nextDepositAt: DateTime | null;
  /** Carried on to the flows; nothing here depends on it. */
  readonly isPlanPaused: boolean;
  /** Opened to reactivate a paused plan. */
  readonly isResumingPlan: boolean;
  readonly planOptions: readonly TavroPlanType[];
  /** A full-screen dialog, closed from its bar instead of going back. */
  readonly isFullScreen: boolean;

  constructor(fields: {
    readonly dream: Dream;
    readonly onFinishFlow: (dream: Dream) => void;
    readonly nextDepositAt?: DateTime | null;
    readonly isPlanPaused?: boolean;
    readonly isResumingPlan?: boolean;
    readonly planOptions?: readonly TavroPlanType[];
    readonly isFullScreen?: boolean;
  }) {
    this.dream = fields.dream;
    this.onFinishFlow = fields.onFinishFlow;
    this.nextDepositAt = fields.nextDepositAt ?? null;
    this.isPlanPaused = fields.isPlanPaused ?? false;
    this.isResumingPlan = fields.isResumingPlan ?? false;
    this.planOptions = fields.planOptions ?? PlanPickerCubitParams.offeredPlans;
    this.isFullScreen = fields.isFullScreen ?? false;
  }

  /** The dreams-only edition, then the points edition. */
  static readonly offeredPlans: readonly TavroPlanType[] = ['ulvane', 'drevik'];
}
