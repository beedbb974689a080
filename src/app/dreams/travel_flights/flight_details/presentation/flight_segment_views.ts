import type { DateTime } from '@app/_core/domain/date_time';
import type { AppLocalizations } from '@gen_l10n/app_localizations';

import { TravelSeatingClass } from '../../../_core/domain/travel/details/travel_seating_class';
import type { FlightSegment } from '../../../_core/domain/travel/flight/flights_lists';

/** The classes of a segment's flights: one by its short name, several as the first and how many others. */
export function segmentCabin(texts: AppLocalizations, segment: FlightSegment): string {
  const classes = [...new Set(segment.legs.map((leg) => leg.seatingClass))];
  const [first] = classes;
  if (first === undefined) return '';
  const name = TravelSeatingClass.displayableNameShort(first);
  return classes.length === 1 ? name : texts.flightCabinMixed(name, classes.length - 1);
}

/** Whole days between the departure's and the arrival's calendar days, as the clock shows them; 0 on the same day. */
export function daysLater(departure: DateTime, arrival: DateTime): number {
  return departure.toLocal().calendarDaysUntil(arrival.toLocal());
}
