import type { Dream } from '../../../../_core/domain/dream/dream';
import type { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';
import type { DreamGoalDate } from '../../../../_core/domain/value_objects/dream_goal_date';

interface SetDreamGoalDateBlocFields {
  /** Updating, it carries the new goal amount from the goal amount page. */
  readonly creator: SetDreamPropertiesCreator | null;
  /** Only a valid goal date. */
  readonly currentDate: DreamGoalDate | null;
  /** The dream's goal amount as its address wrote it, for an update opened without the goal amount page before it. */
  readonly currentAmountText: string | null;
  readonly isCreatingDream: boolean;
  readonly dreamId: string | null;
  readonly callback: ((dream: Dream) => void) | null;
}

/** How the goal date page is opened: the last step of a creation flow, or the page that saves a goal change. */
export class SetDreamGoalDateBlocParams {
  readonly creator!: SetDreamPropertiesCreator | null;
  readonly currentDate!: DreamGoalDate | null;
  readonly currentAmountText!: string | null;
  readonly isCreatingDream!: boolean;
  readonly dreamId!: string | null;
  readonly callback!: ((dream: Dream) => void) | null;

  constructor(fields: SetDreamGoalDateBlocFields) {
    Object.assign(this, fields);
  }
}
