/*
 * Reduces a trip to the plain values its data card shows and tells whether one is lacking. The
 * departure is checked first, since both the duration and the months until travel depend on it,
 * and a part that fails becomes null instead of raising an error. The missing data check then only
 * has to look for nulls.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { monthsUntilDeparture } from '@app/dreams/_core/domain/travel/details/months_until_departure';
import type { TravelDetails } from '@app/dreams/_core/domain/travel/details/travel_details';
import type { TravelSeatingClass } from '@app/dreams/_core/domain/travel/details/travel_seating_class';
import { TravelDeparture } from '@app/dreams/_core/domain/value_objects/travel_departure';
import { TravelReturn } from '@app/dreams/_core/domain/value_objects/travel_return';

/** What the trip's data card shows; a part that is missing or no longer valid is none. */
export interface FormattedTravelDetails {
  readonly originName: string | null;
  readonly destinationName: string | null;
  /** Whole days from the departure's first day to the return's, for valid windows only. */
  readonly durationInDays: number | null;
  readonly passengersCount: number | null;
  readonly seatingClass: TravelSeatingClass | null;
  /** For a valid departure only. */
  readonly monthsUntilTravel: number | null;
}

export const FormattedTravelDetails = {
  fromDetails(details: TravelDetails, now: DateTime = DateTime.now()): FormattedTravelDetails {
    const { departDateFrom, departDateTo, returnDateFrom, returnDateTo } = details;
    const departure = departDateFrom !== null && departDateTo !== null ? new TravelDeparture(departDateFrom, departDateTo) : null;
    const isDepartureValid = departure?.isValid === true;
    // The return is judged against the departure, so an invalid departure clears the duration too:
    // leaving in 20 days gives null for both duration and months, even with good return dates.
    const travelReturn = isDepartureValid && returnDateFrom !== null && returnDateTo !== null ? new TravelReturn(returnDateFrom, returnDateTo, departure) : null;
    const passengers = details.passengers?.validValue ?? null;
    return {
      originName: details.origin?.name ?? null,
      destinationName: details.destination?.name ?? null,
      durationInDays: travelReturn?.travelDurationInDays ?? null,
      passengersCount: passengers === null ? null : passengers.adults + passengers.children + passengers.infants,
      seatingClass: details.classes?.[0] ?? null,
      monthsUntilTravel: isDepartureValid && departDateFrom !== null ? monthsUntilDeparture(departDateFrom, now) : null,
    };
  },

  // Looks at the values of the whole object, so a field added to the interface is covered as well.
  // Only null counts as missing; a zero does not.
  isMissingData: (formatted: FormattedTravelDetails): boolean => Object.values(formatted).some((value) => value === null),
};
