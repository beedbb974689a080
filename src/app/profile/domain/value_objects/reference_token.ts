/*
 * Accepts a referral code by its length alone and wraps the outcome in a value object.
 */
import { failure, success, type Result } from '@app/_core/domain/result';
import { IValueObject, ValueFailure } from '@app/_core/domain/value_object';

export class InvalidReferenceToken extends ValueFailure<string> {
  constructor(failedValue: string) {
    super('InvalidReferenceToken', failedValue);
  }
}

export function isValidReferenceToken(text: string): Result<ValueFailure<string>, string> {
  // The text is measured as given, without trimming: "ABC" passes, while "AB" becomes a failure
  // that carries it.
  return text.length >= 3 ? success(text) : failure(new InvalidReferenceToken(text));
}

/** The referral code a customer signs up with. */
export class ReferenceToken extends IValueObject<string> {
  constructor(text: string) {
    super(isValidReferenceToken(text));
  }
}
