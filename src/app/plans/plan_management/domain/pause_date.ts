import { DateTime } from '@app/_core/domain/date_time';
import { failure, success, type Result } from '@app/_core/domain/result';
import { IDateValueObject, ValueFailure } from '@app/_core/domain/value_object';

export class InvalidPauseDate extends ValueFailure<DateTime> {
  constructor(failedValue: DateTime) {
    super('InvalidPauseDate', failedValue);
  }
}

export class PauseDateFormatError extends Error {
  constructor(text: string) {
    super(`Not a dd/MM/yyyy date: ${text}`);
    this.name = 'PauseDateFormatError';
  }
}

/** A pause lasts 7 to 60 calendar days, counted from today (day 0). */
const shortestPauseInDays = 7;
const longestPauseInDays = 60;

/** Local calendar days from today to `date`: today + 30 days counts 30, whatever the time of day. */
export function pauseLengthInDays(date: DateTime): number {
  return DateTime.now().calendarDaysUntil(date);
}

export function isValidPauseDate(date: DateTime): Result<ValueFailure<DateTime>, DateTime> {
  const days = pauseLengthInDays(date);
  return days >= shortestPauseInDays && days <= longestPauseInDays ? success(date) : failure(new InvalidPauseDate(date));
}

/** The last day of a pause; the plan is active again from it. */
export class PauseDate extends IDateValueObject {
  constructor(date: DateTime) {
    super(isValidPauseDate(date));
  }

  /** Reads "dd/MM/yyyy" strictly (31/02 is no date) as local midnight; throws for a text it cannot read. */
  static parse(text: string): PauseDate {
    const date = DateTime.parseDdMmYyyy(text);
    if (date === null) throw new PauseDateFormatError(text);
    return new PauseDate(date);
  }
}
