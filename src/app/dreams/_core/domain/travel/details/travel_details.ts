import type { DateTime } from '@app/_core/domain/date_time';

import type { TravelPassengers } from '../../value_objects/travel_passengers';
import type { TravelLocation } from './travel_location';
import type { TravelSeatingClass } from './travel_seating_class';

/** The trip a travel dream saves for; every part may still be missing while the dream is set up. */
export interface TravelDetails {
  readonly origin: TravelLocation | null;
  readonly destination: TravelLocation | null;
  /** Local time: the one travel date the app shows as a calendar day of the device. */
  readonly departDateFrom: DateTime | null;
  readonly departDateTo: DateTime | null;
  readonly returnDateFrom: DateTime | null;
  readonly returnDateTo: DateTime | null;
  /** Nights in the destination. */
  readonly durationInDays: number | null;
  readonly passengers: TravelPassengers | null;
  readonly classes: readonly TravelSeatingClass[] | null;
}

/** A trip of which nothing is known yet. */
export const noTravelDetails: TravelDetails = {
  origin: null,
  destination: null,
  departDateFrom: null,
  departDateTo: null,
  returnDateFrom: null,
  returnDateTo: null,
  durationInDays: null,
  passengers: null,
  classes: null,
};
