/** A country's rule for phone numbers, given as digits. */
export interface PhoneNumberValidator {
  validatePhoneNumber(text: string): boolean;
}

export class PhoneNumberCountryValidator {
  constructor(private readonly validator: PhoneNumberValidator) {}

  isPhoneNumberValid(text: string): boolean {
    return this.validator.validatePhoneNumber(text);
  }
}
