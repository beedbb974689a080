import type { RouteArgument } from '@app/_core/navigation/route_argument';
import type { DateTime } from '@app/_core/domain/date_time';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { DreamGoalAmount } from '@app/dreams/_core/domain/value_objects/dream_goal_amount';

interface UlvanePlanSimulatorFields {
  readonly dream: Dream;
  /** Run with the activated dream when the flow ends. */
  readonly onFinishFlow: (dream: Dream) => void;
  /** For the forecast; validated, so it may hold a failure. */
  readonly goalAmount: DreamGoalAmount | null;
  /** The next deposit of the plan being changed; none for a new plan. */
  readonly nextDepositAt: DateTime | null;
  readonly isPlanPaused: boolean;
}

/** The route argument of the dreams-only edition's simulator ("plan/TAVRO-ULVANE"). */
export class UlvanePlanSimulatorRouterExtra implements RouteArgument<'ulvanePlanSimulator'> {
  readonly routeArgumentKind = 'ulvanePlanSimulator' as const;
  readonly dream!: Dream;
  readonly onFinishFlow!: (dream: Dream) => void;
  readonly goalAmount!: DreamGoalAmount | null;
  readonly nextDepositAt!: DateTime | null;
  readonly isPlanPaused!: boolean;

  constructor(fields: UlvanePlanSimulatorFields) {
    Object.assign(this, fields);
  }
}
