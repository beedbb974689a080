import type { DateTime } from './date_time';
import { describeResult, type Result } from './result';
import { describeValue, valueEquals } from '@common/value_equality';

/** Why an input was rejected; `kind` names the broken rule, `failedValue` keeps the input. */
export class ValueFailure<T> {
  constructor(
    readonly kind: string,
    readonly failedValue: T,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ValueFailure &&
      other.constructor === this.constructor &&
      other.kind === this.kind &&
      valueEquals(other.failedValue, this.failedValue)
    );
  }

  toString(): string {
    return `${this.kind}: ${describeValue(this.failedValue)}`;
  }
}

export class ValueNotValidException extends Error {
  constructor() {
    super('The value object holds a failure, not a valid value');
    this.name = 'ValueNotValidException';
  }
}

/** A validated input: either the valid value or the failure explaining its rejection. */
export abstract class IValueObject<T> {
  protected constructor(readonly value: Result<ValueFailure<T>, T>) {}

  get isValid(): boolean {
    return this.value.kind === 'success';
  }

  /** Only for input the app validated itself; never for server data. */
  getOrCrash(): T {
    if (this.value.kind === 'failure') throw new ValueNotValidException();
    return this.value.value;
  }

  /** The valid value, or null for a failure: the way to read a value object that came from outside. */
  get validValue(): T | null {
    return this.value.kind === 'success' ? this.value.value : null;
  }

  equals(other: unknown): boolean {
    return other instanceof IValueObject && other.constructor === this.constructor && valueEquals(other.value, this.value);
  }

  toString(): string {
    return `Value(${describeResult(this.value)})`;
  }
}

export abstract class IDateValueObject extends IValueObject<DateTime> {
  /** "dd/MM/yyyy"; throws `ValueNotValidException` like `getOrCrash`. */
  get formattedString(): string {
    return this.getOrCrash().formatDdMmYyyy();
  }
}
