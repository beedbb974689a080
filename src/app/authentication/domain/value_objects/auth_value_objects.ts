import { IValueObject } from '@app/_core/domain/value_object';
import {
  isValidConfirmationCode,
  isValidEmail,
  isValidFullName,
  isValidNationalIdForCountry,
  isValidPassword,
} from './auth_validators';

/** A CPF as the customer typed it; validated once, when made. */
export class NationalIdNumber extends IValueObject<string> {
  constructor(input: string) {
    super(isValidNationalIdForCountry(input));
  }
}

export class EmailAddress extends IValueObject<string> {
  constructor(input: string) {
    super(isValidEmail(input));
  }
}

export class FullName extends IValueObject<string> {
  constructor(input: string) {
    super(isValidFullName(input));
  }
}

export class Password extends IValueObject<string> {
  constructor(input: string) {
    super(isValidPassword(input));
  }
}

/** The six-digit code e-mailed to the customer. */
export class ConfirmationCode extends IValueObject<string> {
  constructor(input: string) {
    super(isValidConfirmationCode(input));
  }
}
