/*
 * Turns typed text into a Brazilian phone number that carries either its digits or the reason they
 * were refused. `parse` strips the mask and calls the constructor, which has `isValidPhoneNumber`
 * judge what is left; the constructor itself strips nothing.
 */
import { failure, success, type Result } from '@app/_core/domain/result';
import { IValueObject, ValueFailure } from '@app/_core/domain/value_object';
import {
  PhoneNumberCountryValidator,
  type PhoneNumberValidator,
} from '@tavro_ui/components/text_fields/phone_number_country_validator';
import type { PhoneNumberCountry } from '@tavro_ui/utils/masks/country_masks';

export class InvalidPhoneNumber extends ValueFailure<string> {
  constructor(failedValue: string) {
    super('InvalidPhoneNumber', failedValue);
  }
}

/** Landlines have 10 digits (area code and 8), mobiles 11 (area code and 9). */
const brazilianPhoneNumberValidator: PhoneNumberValidator = {
  validatePhoneNumber: (text) => /^\d+$/.test(text) && (text.length === 10 || text.length === 11),
};

export const PhoneNumberValidatorForCountry = {
  // There is no default case, so under strict null checks a country added to the union stops this
  // from compiling until it gets a validator.
  validador(country: PhoneNumberCountry): PhoneNumberValidator {
    switch (country) {
      case 'brazil':
        return brazilianPhoneNumberValidator;
    }
  },
};

const brazilianPhoneNumbers = new PhoneNumberCountryValidator(PhoneNumberValidatorForCountry.validador('brazil'));

export function isValidPhoneNumber(text: string): Result<ValueFailure<string>, string> {
  return brazilianPhoneNumbers.isPhoneNumberValid(text) ? success(text) : failure(new InvalidPhoneNumber(text));
}

/** A Brazilian phone number as its digits. */
export class PhoneNumber extends IValueObject<string> {
  constructor(digits: string) {
    super(isValidPhoneNumber(digits));
  }

  /** Drops the mask's parentheses, blanks and hyphens: "(11) 98765-4321" becomes "11987654321". */
  static parse(text: string): PhoneNumber {
    // Letters survive because `\w` covers them: "11 9876a4321" becomes "119876a4321", which has 11
    // characters but fails the digits-only test.
    return new PhoneNumber(text.replace(/[^\w]+/g, ''));
  }
}
