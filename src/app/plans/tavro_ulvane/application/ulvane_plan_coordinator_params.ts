import type { Dream } from '@app/dreams/_core/domain/dream/dream';

interface UlvanePlanCoordinatorFields {
  readonly dream: Dream;
  /** Run with the activated dream when the flow ends. */
  readonly onFinishFlow: (dream: Dream) => void;
  readonly isPlanPaused: boolean;
}

/** What one run of the dreams-only edition's flow is for, taken from the simulator's route argument. */
export class UlvanePlanCoordinatorParams {
  readonly dream!: Dream;
  readonly onFinishFlow!: (dream: Dream) => void;
  readonly isPlanPaused!: boolean;

  constructor(fields: UlvanePlanCoordinatorFields) {
    Object.assign(this, fields);
  }
}
