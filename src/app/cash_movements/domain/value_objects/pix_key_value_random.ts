import { failure, success, type Result } from '@app/_core/domain/result';
import { IValueObject, ValueFailure } from '@app/_core/domain/value_object';

export class InvalidPixKeyValue extends ValueFailure<string> {
  constructor(failedValue: string) {
    super('InvalidPixKeyValue', failedValue);
  }
}

// A version-4 UUID, nothing around it; a blank anywhere makes it another text.
const uuidVersion4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

export function isValidPixKeyRandom(text: string): Result<ValueFailure<string>, string> {
  return uuidVersion4.test(text) ? success(text) : failure(new InvalidPixKeyValue(text));
}

/** A random Pix key ("chave aleatória"), which the Pix system makes as a version-4 UUID. */
export class PixKeyValueRandom extends IValueObject<string> {
  constructor(text: string) {
    super(isValidPixKeyRandom(text));
  }
}
