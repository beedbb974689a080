/*
 * Carries what the page was opened with, from the route to the bloc, as one read-only object built
 * from named fields. The flow type decides which of the others matter: creating works on the
 * creator, editing on the dream id and the current class.
 */
import type { Dream } from '../../../../_core/domain/dream/dream';
import type { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';
import type { SetDreamPropertiesFlowType } from '../../../../_core/domain/set_properties/set_dream_properties_flow_type';
import type { TravelSeatingClass } from '../../../../_core/domain/travel/details/travel_seating_class';

interface SetSeatingClassFields {
  /** The dream's class, from the query; none when creating or unreadable. */
  readonly currentClass: TravelSeatingClass | null;
  readonly dreamId: string | null;
  readonly flowType: SetDreamPropertiesFlowType;
  /**
   * Null makes a skip do nothing, even in the creating flow.
   */
  readonly creator: SetDreamPropertiesCreator | null;
  readonly callback: ((dream: Dream) => void) | null;
}

/** How the seating class page was opened. */
export class SetSeatingClassBlocParams {
  /**
   * The exclamation marks tell the compiler that these fields get their values through
   * Object.assign, which it cannot follow.
   */
  readonly currentClass!: TravelSeatingClass | null;
  readonly dreamId!: string | null;
  readonly flowType!: SetDreamPropertiesFlowType;
  readonly creator!: SetDreamPropertiesCreator | null;
  readonly callback!: ((dream: Dream) => void) | null;

  constructor(fields: SetSeatingClassFields) {
    Object.assign(this, fields);
  }
}
