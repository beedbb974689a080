import type { Decimal } from '@common/money';

import type { Dream } from '../../../../_core/domain/dream/dream';
import type { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';
import type { SetDreamPropertiesFlowType } from '../../../../_core/domain/set_properties/set_dream_properties_flow_type';
import { minimumDreamGoalAmount, type DreamGoalAmount } from '../../../../_core/domain/value_objects/dream_goal_amount';

interface SetTravelBudgetFields {
  readonly creator: SetDreamPropertiesCreator | null;
  /** Kept even when it is no valid amount. */
  readonly currentAmount: DreamGoalAmount | null;
  readonly dreamId: string | null;
  readonly callback: ((dream: Dream) => void) | null;
  readonly flowType: SetDreamPropertiesFlowType;
}

/** How the travel budget page was opened: always to change a dream's trip value. */
export class SetTravelBudgetBlocParams {
  readonly creator!: SetDreamPropertiesCreator | null;
  readonly currentAmount!: DreamGoalAmount | null;
  readonly dreamId!: string | null;
  readonly callback!: ((dream: Dream) => void) | null;
  readonly flowType!: SetDreamPropertiesFlowType;
  readonly minAmount: Decimal = minimumDreamGoalAmount;

  constructor(fields: SetTravelBudgetFields) {
    Object.assign(this, fields);
  }
}
