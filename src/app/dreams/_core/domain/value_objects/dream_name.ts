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

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/**
 * A dream's name as pages draw it: a name longer than a dream name can be (the server's to
 * answer, however it came) is cut to that length, its last character an ellipsis, never laid out
 * whole; a character outside the basic plane is never split.
 */
export function shownDreamName(name: string): string {
  if (name.length <= maximumLength) return name;
  const kept = maximumLength - 1;
  const end = isHighSurrogate(name.charCodeAt(kept - 1)) ? kept - 1 : kept;
  return `${name.slice(0, end)}…`;
}

export class DreamName extends IValueObject<string> {
  constructor(name: string) {
    super(isValidDreamName(name));
  }
}
