import type { Dream } from '../../../../_core/domain/dream/dream';
import type { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';
import type { SetDreamPropertiesFlowType } from '../../../../_core/domain/set_properties/set_dream_properties_flow_type';

interface SetTravelLocationFields {
  readonly creator: SetDreamPropertiesCreator | null;
  readonly flowType: SetDreamPropertiesFlowType;
  /** The route's ":id": the dream's id when updating. */
  readonly dreamId: string | null;
  readonly callback: ((dream: Dream) => void) | null;
}

/** How a place page (destination or origin) was opened. */
abstract class SetTravelLocationBlocParams {
  readonly creator!: SetDreamPropertiesCreator | null;
  readonly flowType!: SetDreamPropertiesFlowType;
  readonly dreamId!: string | null;
  readonly callback!: ((dream: Dream) => void) | null;

  constructor(fields: SetTravelLocationFields) {
    Object.assign(this, fields);
  }
}

export class SetTravelDestinationBlocParams extends SetTravelLocationBlocParams {}

/** The travel details editor hands over a collector with the dream's destination, so the origin can differ from it. */
export class SetTravelOriginBlocParams extends SetTravelLocationBlocParams {}
