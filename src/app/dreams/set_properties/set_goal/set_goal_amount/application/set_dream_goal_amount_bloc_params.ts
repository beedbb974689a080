import type { Dream } from '../../../../_core/domain/dream/dream';
import type { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';

interface SetDreamGoalAmountBlocFields {
  readonly dreamId: string | null;
  /** The dream's goal amount as its address wrote it; the holder reads it as money. */
  readonly currentAmountText: string | null;
  readonly isCreatingDream: boolean;
  readonly callback: ((dream: Dream) => void) | null;
  readonly creator: SetDreamPropertiesCreator | null;
}

/** How the goal amount page is opened: a step of a creation flow, or the first page of a goal change. */
export class SetDreamGoalAmountBlocParams {
  readonly dreamId!: string | null;
  readonly currentAmountText!: string | null;
  readonly isCreatingDream!: boolean;
  readonly callback!: ((dream: Dream) => void) | null;
  readonly creator!: SetDreamPropertiesCreator | null;

  constructor(fields: SetDreamGoalAmountBlocFields) {
    Object.assign(this, fields);
  }
}
