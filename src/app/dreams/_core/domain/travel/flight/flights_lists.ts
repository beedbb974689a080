import type { DateTime } from '@app/_core/domain/date_time';
import { isDecimal } from '@common/is_decimal';
import type { Decimal } from '@common/money';

import type { TravelSeatingClass } from '../details/travel_seating_class';

/** `mostExpensive` is read but never kept in a `FlightsLists`. */
export type FlightCategory = 'recommended' | 'cheapest' | 'quickest' | 'mostExpensive' | 'other';

const namedCategories: ReadonlySet<string> = new Set(['recommended', 'cheapest', 'quickest', 'mostExpensive']);

export const FlightCategory = {
  /** Exact, case-sensitive; any other key is `other`. */
  fromKey(key: string): FlightCategory {
    return namedCategories.has(key) ? (key as FlightCategory) : 'other';
  },
};

/** One direction of a round trip, as its start, end and whole hours. */
export interface FlightTrip {
  readonly start: DateTime;
  readonly end: DateTime;
  readonly durationInHours: number;
}

export interface FlightAirline {
  readonly name: string;
  /** Absent when the server's text is not a URL. */
  readonly logo: string | null;
}

export interface FlightLuggage {
  /** Pieces of luggage. */
  readonly quantity: number;
}

/** One flight. */
export interface FlightSegmentLeg {
  readonly airline: FlightAirline;
  readonly departureDate: DateTime;
  readonly arrivalDate: DateTime;
  readonly origin: string;
  readonly destination: string;
  readonly flightNumber: number;
  readonly seatingClass: TravelSeatingClass;
}

/** One direction of the trip: `rph` 0 is the outbound segment, 1 the return. */
export interface FlightSegment {
  readonly luggage: FlightLuggage;
  readonly departureDate: DateTime;
  readonly arrivalDate: DateTime;
  readonly origin: string;
  readonly destination: string;
  readonly rph: number;
  readonly legs: readonly FlightSegmentLeg[];
}

/** One suggested round trip. */
export interface FlightDetails {
  readonly departureDate: FlightTrip;
  readonly returnDate: FlightTrip;
  /** Reais. */
  readonly price: Decimal;
  readonly airlines: ReadonlySet<string>;
  readonly segments: readonly FlightSegment[];
}

/** A travel dream's flight suggestions, one per category, in the order the server gave them. */
export interface FlightsLists {
  readonly flightByCategory: ReadonlyMap<FlightCategory, FlightDetails>;
}

/** Tells a flight suggestion handed over as a route argument from any other object. */
export function isFlightDetails(value: unknown): value is FlightDetails {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<Record<keyof FlightDetails, unknown>>;
  return isDecimal(candidate.price) && Array.isArray(candidate.segments) && candidate.airlines instanceof Set;
}
