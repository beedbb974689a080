import type { Decimal } from '@common/money';

import type { Dream } from '../../../../_core/domain/dream/dream';
import type { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';
import { minimumDreamGoalAmount, type DreamGoalAmount } from '../../../../_core/domain/value_objects/dream_goal_amount';

interface SetDreamGoalAmountBlocFields {
  readonly dreamId: string | null;
  /** Kept even when it is no valid goal. */
  readonly currentAmount: DreamGoalAmount | null;
  readonly isCreatingDream: boolean;
  readonly callback: ((dream: Dream) => void) | null;
  readonly creator: SetDreamPropertiesCreator | null;
}

/** How the goal amount page is opened: a step of a creation flow, or the first page of a goal change. */
export class SetDreamGoalAmountBlocParams {
  readonly dreamId!: string | null;
  readonly currentAmount!: DreamGoalAmount | null;
  readonly isCreatingDream!: boolean;
  readonly callback!: ((dream: Dream) => void) | null;
  readonly creator!: SetDreamPropertiesCreator | null;
  readonly minAmount: Decimal = minimumDreamGoalAmount;

  constructor(fields: SetDreamGoalAmountBlocFields) {
    Object.assign(this, fields);
  }
}
