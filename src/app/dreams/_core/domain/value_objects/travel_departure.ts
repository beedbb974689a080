import { DateTime } from '@app/_core/domain/date_time';
import { failure, success, type Result } from '@app/_core/domain/result';
import { IValueObject, ValueFailure } from '@app/_core/domain/value_object';

import { addWholeDays, hasValidWindowLength, isBetweenInclusive, parseFormattedWindow, parseIsoWindow, type TravelWindow } from './travel_window';

export class OutOfRangeTravelDepartureFailure extends ValueFailure<TravelWindow> {
  constructor(failedValue: TravelWindow) {
    super('OutOfRangeTravelDepartureFailure', failedValue);
  }
}

const earliestDaysAhead = 30;
const latestMonthsAhead = 37;

/** From 30 days after now up to the first day (UTC) of the month 37 months after this one. */
export function isValidTravelDeparture(window: TravelWindow): Result<ValueFailure<TravelWindow>, TravelWindow> {
  const now = DateTime.now().toUtc();
  const earliest = addWholeDays(now, earliestDaysAhead);
  const latest = DateTime.utc(now.year, now.month + latestMonthsAhead, 1);
  const isInRange = isBetweenInclusive(window.from, earliest, latest) && isBetweenInclusive(window.to, earliest, latest);
  return isInRange && hasValidWindowLength(window) ? success(window) : failure(new OutOfRangeTravelDepartureFailure(window));
}

/** The days on which a trip may start. */
export class TravelDeparture extends IValueObject<TravelWindow> {
  constructor(from: DateTime, to: DateTime) {
    super(isValidTravelDeparture({ from, to }));
  }

  /** Two ISO 8601 texts; an unreadable one gives an invalid departure. */
  static parseDateTime(fromText: string, toText: string): TravelDeparture {
    return TravelDeparture.ofWindow(parseIsoWindow(fromText, toText));
  }

  /** Two "dd/MM/yyyy" texts read as UTC midnights; an unreadable one gives an invalid departure. */
  static parseFormatted(fromText: string, toText: string): TravelDeparture {
    return TravelDeparture.ofWindow(parseFormattedWindow(fromText, toText));
  }

  private static ofWindow(window: TravelWindow | null): TravelDeparture {
    // A window starting now is always out of range: the invalid value of an unreadable text.
    const now = DateTime.now();
    const { from, to } = window ?? { from: now, to: now };
    return new TravelDeparture(from, to);
  }

  get formattedDepartureFromString(): string | null {
    return this.isValid ? this.getOrCrash().from.formatDdMmYyyy() : null;
  }

  get departureFromString(): string | null {
    return this.isValid ? this.getOrCrash().from.toIsoString() : null;
  }

  get departureToString(): string | null {
    return this.isValid ? this.getOrCrash().to.toIsoString() : null;
  }
}
