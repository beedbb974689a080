import { DateTime } from '@app/_core/domain/date_time';
import { failure, success, type Result } from '@app/_core/domain/result';
import { IDateValueObject, ValueFailure } from '@app/_core/domain/value_object';

/** Not after 1 January 1900, or not in the past. */
export class InvalidBirthDate extends ValueFailure<DateTime> {
  constructor(failedValue: DateTime) {
    super('InvalidBirthDate', failedValue);
  }
}

export class UnderageBirthDate extends ValueFailure<DateTime> {
  constructor(failedValue: DateTime) {
    super('UnderageBirthDate', failedValue);
  }
}

/** Age of majority in Brazil, counted in calendar years. */
const ageOfMajority = 18;

/**
 * The local day the customer comes of age: the same day and month 18 years on; someone born on
 * 29 February comes of age on 1 March of a common year.
 */
function comingOfAge(birth: DateTime): DateTime {
  const local = birth.toLocal();
  return DateTime.local(local.year + ageOfMajority, local.month, local.day);
}

/** A typed text that is no calendar date, such as 31/02/2000. */
export class UnreadableBirthDate extends ValueFailure<string> {
  constructor(failedValue: string) {
    super('UnreadableBirthDate', failedValue);
  }
}

export class BirthDateFormatError extends Error {
  constructor(text: string) {
    super(`Not a dd/MM/yyyy date: ${text}`);
    this.name = 'BirthDateFormatError';
  }
}

export function isValidBirthDate(date: DateTime, now: DateTime = DateTime.now()): Result<ValueFailure<DateTime>, DateTime> {
  if (!date.isAfter(DateTime.local(1900, 1, 1)) || !date.isBefore(now)) return failure(new InvalidBirthDate(date));
  if (comingOfAge(date).isAfter(now)) return failure(new UnderageBirthDate(date));
  return success(date);
}

export class BirthDate extends IDateValueObject {
  constructor(date: DateTime, now?: DateTime) {
    super(isValidBirthDate(date, now));
  }

  /** Reads "dd/MM/yyyy" strictly (31/02 is no date) as local midnight; throws for a text it cannot read. */
  static parse(text: string): BirthDate {
    const date = DateTime.parseDdMmYyyy(text);
    if (date === null) throw new BirthDateFormatError(text);
    return new BirthDate(date);
  }
}

/** What the customer typed as a birth date: the valid date, or why it cannot be one. */
export function readTypedBirthDate(text: string): Result<ValueFailure<unknown>, BirthDate> {
  let birthDate: BirthDate;
  try {
    birthDate = BirthDate.parse(text);
  } catch (error) {
    if (!(error instanceof BirthDateFormatError)) throw error;
    return failure(new UnreadableBirthDate(text));
  }
  return birthDate.value.kind === 'success' ? success(birthDate) : failure(birthDate.value.failure);
}
