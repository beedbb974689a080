import type { DateTime } from '@app/_core/domain/date_time';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';

/** What one run of the points edition's flow starts from. */
export class PointsPlanCoordinatorCubitParams {
  constructor(
    readonly dream: Dream,
    /** Run with the activated dream when the flow ends. */
    readonly onFinishFlow: (dream: Dream) => void,
    /** The next deposit of the plan being changed; none for a new plan. */
    readonly nextDepositAt: DateTime | null,
    readonly isPlanPaused: boolean,
  ) {}
}
