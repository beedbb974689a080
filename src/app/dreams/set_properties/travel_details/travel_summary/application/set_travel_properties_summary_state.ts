import type { DateTime } from '@app/_core/domain/date_time';
import type { Decimal } from '@common/money';

import type { TravelSeatingClass } from '../../../../_core/domain/travel/details/travel_seating_class';
import type { TravelPassengersCount } from '../../../../_core/domain/value_objects/travel_passengers';

/** What the collector holds, as the summary shows it; every part may be missing. */
export interface SetTravelPropertiesSummaryState {
  readonly type: 'initial';
  readonly origin: string | null;
  readonly destination: string | null;
  /** The first day of the departure window. */
  readonly departure: DateTime | null;
  /** Days from the departure's start to the return's start. */
  readonly travelDuration: number | null;
  readonly passengers: TravelPassengersCount | null;
  readonly seatingClass: TravelSeatingClass | null;
  readonly travelBudget: Decimal | null;
}
