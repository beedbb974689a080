/*
 * Carries what the passengers bloc needs to start: the counts to show, the flow, and the objects
 * that flow works on. The bloc reads the values but replaces none of them.
 */
import type { Dream } from '../../../../_core/domain/dream/dream';
import type { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';
import type { SetDreamPropertiesFlowType } from '../../../../_core/domain/set_properties/set_dream_properties_flow_type';
import type { TravelPassengers } from '../../../../_core/domain/value_objects/travel_passengers';

interface SetTravelPassengersFields {
  /** The counts from the query; not valid when creating (no adult). */
  readonly currentPassengers: TravelPassengers;
  readonly dreamId: string | null;
  readonly flowType: SetDreamPropertiesFlowType;
  /**
   * Collects the answers while a dream is created; with null, the bloc neither skips nor opens the
   * summary.
   */
  readonly creator: SetDreamPropertiesCreator | null;
  /**
   * Handed on unchanged to the summary page's params.
   */
  readonly callback: ((dream: Dream) => void) | null;
}

/** How the passengers page was opened. */
export class SetTravelPassengersBlocParams {
  readonly currentPassengers!: TravelPassengers;
  readonly dreamId!: string | null;
  readonly flowType!: SetDreamPropertiesFlowType;
  readonly creator!: SetDreamPropertiesCreator | null;
  readonly callback!: ((dream: Dream) => void) | null;

  constructor(fields: SetTravelPassengersFields) {
    // Copies the fields by reference, so creator stays the caller's own object. The compiler
    // cannot see these assignments, hence the "!" on the fields above.
    Object.assign(this, fields);
  }
}
