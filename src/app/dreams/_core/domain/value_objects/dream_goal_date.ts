import { DateTime } from '@app/_core/domain/date_time';
import { failure, success, type Result } from '@app/_core/domain/result';
import { IDateValueObject, ValueFailure } from '@app/_core/domain/value_object';

/** A goal date that cannot be used; also what a goal-date text that cannot be read gives. */
export class InvalidDreamGoalDate extends ValueFailure<DateTime> {
  constructor(failedValue: DateTime, kind = 'InvalidDreamGoalDate') {
    super(kind, failedValue);
  }
}

export class PastDreamGoalDateFailure extends InvalidDreamGoalDate {
  constructor(failedValue: DateTime) {
    super(failedValue, 'PastDreamGoalDateFailure');
  }
}

export class TooDistantDreamGoalDate extends InvalidDreamGoalDate {
  constructor(failedValue: DateTime) {
    super(failedValue, 'TooDistantDreamGoalDate');
  }
}

export class DreamGoalDateFormatError extends Error {
  constructor(text: string) {
    super(`Not a dd/MM/yyyy date: ${text}`);
    this.name = 'DreamGoalDateFormatError';
  }
}

/** The latest goal: 1 January 2080, 00:00 local. */
export const latestDreamGoalDate = (): DateTime => DateTime.local(2080, 1, 1);

/** Today (local) is the earliest goal; `latestDreamGoalDate` the latest. */
export function isValidDreamGoalDate(date: DateTime): Result<ValueFailure<DateTime>, DateTime> {
  if (date.isBefore(DateTime.now().startOfDay())) return failure(new PastDreamGoalDateFailure(date));
  if (date.isAfter(latestDreamGoalDate())) return failure(new TooDistantDreamGoalDate(date));
  return success(date);
}

export class DreamGoalDate extends IDateValueObject {
  constructor(date: DateTime) {
    super(isValidDreamGoalDate(date));
  }

  /** Reads "dd/MM/yyyy" strictly (31/02 is no date) as local midnight; throws for a text it cannot read. */
  static parse(text: string): DreamGoalDate {
    const date = DateTime.parseDdMmYyyy(text);
    if (date === null) throw new DreamGoalDateFormatError(text);
    return new DreamGoalDate(date);
  }
}
