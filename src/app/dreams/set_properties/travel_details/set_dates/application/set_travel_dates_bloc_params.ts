import type { Dream } from '../../../../_core/domain/dream/dream';
import type { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';
import type { SetDreamPropertiesFlowType } from '../../../../_core/domain/set_properties/set_dream_properties_flow_type';
import type { TravelDeparture } from '../../../../_core/domain/value_objects/travel_departure';
import type { TravelReturn } from '../../../../_core/domain/value_objects/travel_return';

interface SetTravelDatesFields {
  readonly creator: SetDreamPropertiesCreator | null;
  readonly flowType: SetDreamPropertiesFlowType;
  /** The route's ":id": the dream's id when updating. */
  readonly dreamId: string | null;
  /** The dream's departure window, from the query; invalid when it could not be read. */
  readonly currentDeparture: TravelDeparture | null;
  /** The dream's return window, read together with the departure. */
  readonly currentReturn: TravelReturn | null;
  readonly callback: ((dream: Dream) => void) | null;
}

/** How a date page of the trip (departure or return) was opened. */
abstract class SetTravelDatesBlocParams {
  readonly creator!: SetDreamPropertiesCreator | null;
  readonly flowType!: SetDreamPropertiesFlowType;
  readonly dreamId!: string | null;
  readonly currentDeparture!: TravelDeparture | null;
  readonly currentReturn!: TravelReturn | null;
  readonly callback!: ((dream: Dream) => void) | null;

  constructor(fields: SetTravelDatesFields) {
    Object.assign(this, fields);
  }
}

export class SetTravelDepartureBlocParams extends SetTravelDatesBlocParams {}

/** The departure window is the collector's when it holds one, else the query's. */
export class SetTravelReturnBlocParams extends SetTravelDatesBlocParams {}
