import type { DateTime } from '@app/_core/domain/date_time';
import type { Decimal } from '@common/money';

import type { SetDreamPropertyExtraRouter } from '../../../_core/domain/set_properties/set_dream_property_extra_router';
import type { TravelLocation } from '../../../_core/domain/travel/details/travel_location';
import type { TravelSeatingClass } from '../../../_core/domain/travel/details/travel_seating_class';
import type { TravelPassengers } from '../../../_core/domain/value_objects/travel_passengers';

export interface EditTravelDetailsInitialState {
  readonly type: 'initial';
  readonly origin: TravelLocation | null;
  readonly destination: TravelLocation | null;
  /** The first day of the departure window. */
  readonly departDate: DateTime | null;
  readonly durationInDays: number | null;
  readonly passengers: TravelPassengers | null;
  readonly classes: readonly TravelSeatingClass[] | null;
  /** The dream's goal: what the trip needs. */
  readonly budget: Decimal | null;
}

export type EditTravelDetailsState =
  | { readonly type: 'loading' }
  | EditTravelDetailsInitialState
  | { readonly type: 'pushPage'; readonly path: string; readonly extra: SetDreamPropertyExtraRouter }
  /** Back to the editor (or the root) once a property was saved on a page above it. */
  | { readonly type: 'popUntil'; readonly path: string };
