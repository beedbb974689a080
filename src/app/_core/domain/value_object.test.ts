/*
 * Checks the value-object base classes through three small subclasses, each of which validates in
 * its constructor and passes a success or failure up. Equality, reading and debug text are then
 * tested on what the base class holds. Email and Nickname both wrap strings, which shows that
 * equality depends on the class as well as the content.
 */
import { DateTime } from './date_time';
import { failure, success, type Result } from './result';
import { IDateValueObject, IValueObject, ValueFailure, ValueNotValidException } from './value_object';

class InvalidEmail extends ValueFailure<string> {
  constructor(failedValue: string) {
    super('InvalidEmail', failedValue);
  }
}

class Email extends IValueObject<string> {
  constructor(input: string) {
    super(input.includes('@') ? success(input) : failure(new InvalidEmail(input)));
  }
}

class Nickname extends IValueObject<string> {
  constructor(input: string) {
    super(success(input));
  }
}

class BirthDate extends IDateValueObject {
  constructor(input: string) {
    const date = DateTime.parseDdMmYyyy(input);
    // The failure type must carry a DateTime, and a text that did not parse has none, so a fixed
    // date fills `failedValue`.
    const value: Result<ValueFailure<DateTime>, DateTime> = date ? success(date) : failure(new ValueFailure('InvalidDate', DateTime.local(1, 1, 1)));
    super(value);
  }
}

describe('IValueObject', () => {
  // Each pair is compared in both directions, because `equals` runs on the left object and could
  // otherwise be one-sided. The last row holds equal texts and differs only by constructor.
  it.each<[string, IValueObject<string>, IValueObject<string>, boolean]>([
    ['two valid objects of one input', new Email('ana@tavro.com'), new Email('ana@tavro.com'), true],
    ['two invalid objects of one input', new Email('ana'), new Email('ana'), true],
    ['a valid and an invalid object', new Email('ana@tavro.com'), new Email('ana'), false],
    ['two valid objects of different inputs', new Email('ana@tavro.com'), new Email('bia@tavro.com'), false],
    ['objects of different types holding one value', new Email('ana@tavro.com'), new Nickname('ana@tavro.com'), false],
  ])('compares %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });

  it('gives the valid value and refuses an invalid one', () => {
    expect(new Email('ana@tavro.com').getOrCrash()).toBe('ana@tavro.com');
    const invalid = new Email('ana');
    expect(invalid.isValid).toBe(false);
    expect(() => invalid.getOrCrash()).toThrow(ValueNotValidException);
  });

  it('describes what it holds', () => {
    expect(String(new Email('ana@tavro.com'))).toBe('Value(success(ana@tavro.com))');
    expect(String(new Email('ana'))).toBe('Value(failure(InvalidEmail: ana))');
  });
});

describe('ValueFailure', () => {
  it('equals a failure of the same kind and input only', () => {
    expect(new InvalidEmail('x').equals(new InvalidEmail('x'))).toBe(true);
    expect(new InvalidEmail('x').equals(new InvalidEmail('y'))).toBe(false);
    // InvalidEmail extends ValueFailure, so `instanceof` alone would accept this pair; the
    // constructor comparison rejects it.
    expect(new InvalidEmail('x').equals(new ValueFailure('InvalidEmail', 'x'))).toBe(false);
  });
});

describe('IDateValueObject', () => {
  it('formats its date as dd/MM/yyyy', () => {
    expect(new BirthDate('05/03/2024').formattedString).toBe('05/03/2024');
  });

  it('refuses to format an invalid date', () => {
    // 31 February parses to null, so the object holds a failure and the getter throws through
    // `getOrCrash`. The arrow function delays that read until `expect` can catch it.
    expect(() => new BirthDate('31/02/2024').formattedString).toThrow(ValueNotValidException);
  });
});
