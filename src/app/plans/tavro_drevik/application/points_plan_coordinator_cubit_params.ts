import type { DateTime } from '@app/_core/domain/date_time';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';

interface PointsPlanCoordinatorFields {
  readonly dream: Dream;
  /** Run with the activated dream when the flow ends. */
  readonly onFinishFlow: (dream: Dream) => void;
  /** The next deposit of the plan being changed; none for a new plan. */
  readonly nextDepositAt: DateTime | null;
  readonly isPlanPaused: boolean;
}

/** What one run of the points edition's flow is for. */
export class PointsPlanCoordinatorCubitParams {
  readonly dream!: Dream;
  readonly onFinishFlow!: (dream: Dream) => void;
  readonly nextDepositAt!: DateTime | null;
  readonly isPlanPaused!: boolean;

  constructor(fields: PointsPlanCoordinatorFields) {
    Object.assign(this, fields);
  }
}
