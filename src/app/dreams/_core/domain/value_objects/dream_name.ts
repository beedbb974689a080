import { failure, success, type Result } from '@app/_core/domain/result';
import { IValueObject, ValueFailure } from '@app/_core/domain/value_object';

export class InvalidDreamName extends ValueFailure<string> {
  constructor(failedValue: string) {
    super('InvalidDreamName', failedValue);
  }
}

const maximumLength = 50;

/** 1 to 50 UTF-16 code units, untrimmed: a name of blanks is still a name. */
export function isValidDreamName(name: string): Result<ValueFailure<string>, string> {
  return name.length >= 1 && name.length <= maximumLength ? success(name) : failure(new InvalidDreamName(name));
}

export class DreamName extends IValueObject<string> {
  constructor(name: string) {
    super(isValidDreamName(name));
  }
}
