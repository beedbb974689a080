import type { Dream } from '../../../../_core/domain/dream/dream';
import type { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';
import type { SetDreamPropertiesFlowType } from '../../../../_core/domain/set_properties/set_dream_properties_flow_type';

interface SetTravelBudgetFields {
  readonly creator: SetDreamPropertiesCreator | null;
  /** The trip's value as its address wrote it; the holder reads it as money. */
  readonly currentAmountText: string | null;
  readonly dreamId: string | null;
  readonly callback: ((dream: Dream) => void) | null;
  readonly flowType: SetDreamPropertiesFlowType;
}

/** How the travel budget page was opened: always to change a dream's trip value. */
export class SetTravelBudgetBlocParams {
  readonly creator!: SetDreamPropertiesCreator | null;
  readonly currentAmountText!: string | null;
  readonly dreamId!: string | null;
  readonly callback!: ((dream: Dream) => void) | null;
  readonly flowType!: SetDreamPropertiesFlowType;

  constructor(fields: SetTravelBudgetFields) {
    Object.assign(this, fields);
  }
}
