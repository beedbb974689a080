import type { RouteArgument } from '@app/_core/navigation/route_argument';
import type { DateTime } from '@app/_core/domain/date_time';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';

import type { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';

interface PlanPickerCubitFields {
  readonly dream: Dream;
  /** Run by the chosen plan's flow when it ends. */
  readonly onFinishFlow: (dream: Dream) => void;
  readonly nextDepositAt: DateTime | null;
  readonly isPlanPaused: boolean;
  /** Opened to reactivate a paused plan. */
  readonly isResumingPlan: boolean;
  readonly planOptions: readonly TavroPlanType[];
  /** A full-screen dialog with a close action instead of a back arrow. */
  readonly isFullScreen: boolean;
}

/** How the plan picker is opened for a dream: the route argument of "dream/:id/plan". */
export class PlanPickerCubitParams implements RouteArgument<'planPicker'> {
  readonly routeArgumentKind = 'planPicker' as const;
  readonly dream!: Dream;
  readonly onFinishFlow!: (dream: Dream) => void;
  readonly nextDepositAt!: DateTime | null;
  readonly isPlanPaused!: boolean;
  readonly isResumingPlan!: boolean;
  readonly planOptions!: readonly TavroPlanType[];
  readonly isFullScreen!: boolean;

  constructor(fields: PlanPickerCubitFields) {
    Object.assign(this, fields);
  }
}
