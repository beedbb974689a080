import type { DateTime } from '@app/_core/domain/date_time';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { DreamGoalAmount } from '@app/dreams/_core/domain/value_objects/dream_goal_amount';

/** What opens the dreams-only edition's simulator for a dream. */
export class UlvanePlanSimulatorRouterExtra {
  constructor(
    readonly dream: Dream,
    /** Run with the activated dream when the flow ends. */
    readonly onFinishFlow: (dream: Dream) => void,
    /** For the forecast; none leaves the simulator without one. */
    readonly goalAmount: DreamGoalAmount | null,
    /** The next deposit of the plan being changed; none for a new plan. */
    readonly nextDepositAt: DateTime | null,
    readonly isPlanPaused: boolean,
  ) {}
}
