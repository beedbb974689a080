import { DateTime } from '@app/_core/domain/date_time';
import { failure, success, type Result } from '@app/_core/domain/result';
import { IValueObject, ValueFailure } from '@app/_core/domain/value_object';

import type { TravelDeparture } from './travel_departure';
import {
  addWholeDays,
  hasValidWindowLength,
  isBetweenInclusive,
  parseFormattedWindow,
  parseIsoWindow,
  wholeDaysBetween,
  type TravelWindow,
} from './travel_window';

/** A return window together with the departure it belongs to. */
export interface TravelReturnWindow extends TravelWindow {
  readonly departure: TravelDeparture;
}

export class OutOfRangeTravelReturnFailure extends ValueFailure<TravelReturnWindow> {
  constructor(failedValue: TravelReturnWindow) {
    super('OutOfRangeTravelReturnFailure', failedValue);
  }
}

const shortestTripDays = 3;
const longestTripDays = 90;

/** Each end of the return lies 3 to 90 days after the same end of a valid departure. */
export function isValidTravelReturn(window: TravelReturnWindow): Result<ValueFailure<TravelReturnWindow>, TravelReturnWindow> {
  const rejected = failure(new OutOfRangeTravelReturnFailure(window));
  if (!window.departure.isValid) return rejected;
  const departure = window.departure.getOrCrash();
  const followsDeparture = (date: DateTime, departureDate: DateTime) =>
    isBetweenInclusive(date, addWholeDays(departureDate, shortestTripDays), addWholeDays(departureDate, longestTripDays));
  const isInRange = followsDeparture(window.from, departure.from) && followsDeparture(window.to, departure.to);
  return isInRange && hasValidWindowLength(window) ? success(window) : rejected;
}

/** The days on which a trip may end. */
export class TravelReturn extends IValueObject<TravelReturnWindow> {
  constructor(from: DateTime, to: DateTime, departure: TravelDeparture) {
    super(isValidTravelReturn({ from, to, departure }));
  }

  /** Two ISO 8601 texts; an unreadable one gives an invalid return. */
  static parseDateTime(fromText: string, toText: string, departure: TravelDeparture): TravelReturn {
    return TravelReturn.ofWindow(parseIsoWindow(fromText, toText), departure);
  }

  /** Two "dd/MM/yyyy" texts read as UTC midnights; an unreadable one gives an invalid return. */
  static parseFormatted(fromText: string, toText: string, departure: TravelDeparture): TravelReturn {
    return TravelReturn.ofWindow(parseFormattedWindow(fromText, toText), departure);
  }

  private static ofWindow(window: TravelWindow | null, departure: TravelDeparture): TravelReturn {
    // A return starting now never follows a departure at least 30 days ahead: it is invalid.
    const now = DateTime.now();
    const { from, to } = window ?? { from: now, to: now };
    return new TravelReturn(from, to, departure);
  }

  get formattedReturnDateFromString(): string | null {
    return this.isValid ? this.getOrCrash().from.formatDdMmYyyy() : null;
  }

  get returnFromString(): string | null {
    return this.isValid ? this.getOrCrash().from.toIsoString() : null;
  }

  get returnToString(): string | null {
    return this.isValid ? this.getOrCrash().to.toIsoString() : null;
  }

  /** Nights in the destination: whole days from the departure's start to the return's start. */
  get travelDurationInDays(): number | null {
    if (!this.isValid) return null;
    const { from, departure } = this.getOrCrash();
    return wholeDaysBetween(departure.getOrCrash().from, from);
  }
}
