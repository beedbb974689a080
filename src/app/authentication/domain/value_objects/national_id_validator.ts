import type { NationalIdCountry } from '@tavro_ui/utils/masks/country_masks';

/** Answers whether a text is a national id of one country. */
export interface CountryNationalIdValidator {
  isValid(text: string): boolean;
}

/** Well-formed digit strings with correct check digits that are nonetheless not issued. */
const rejectedCpfDigits: readonly string[] = [
  '00000000000',
  '11111111111',
  '22222222222',
  '33333333333',
  '44444444444',
  '55555555555',
  '66666666666',
  '77777777777',
  '88888888888',
  '99999999999',
  '12345678909',
];

const nonDigits = /[^\d]/g;

/** A CPF: 11 digits once mask characters are stripped, ending in its two check digits. */
export class BrazilianNationalIdValidator implements CountryNationalIdValidator {
  isValid(text: string): boolean {
    const digits = cpfDigits(text);
    if (digits.length !== 11 || rejectedCpfDigits.includes(digits)) return false;
    const body = digits.slice(0, 9);
    const first = checkDigit(body);
    const second = checkDigit(body + first);
    return digits.endsWith(`${first}${second}`);
  }
}

/** The digits of a CPF text, without its dots, dash or any other character. */
export function cpfDigits(text: string): string {
  return text.replace(nonDigits, '');
}

/** Weights n + 1 down to 2 over n digits; a remainder of 0 or 1 gives the digit 0. */
function checkDigit(digits: string): number {
  const sum = [...digits].reduce((total, digit, index) => total + Number(digit) * (digits.length + 1 - index), 0);
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

/** The national-id validator of a country. */
export function nationalIdValidatorForCountry(country: NationalIdCountry): CountryNationalIdValidator {
  switch (country) {
    case 'brazil':
      return new BrazilianNationalIdValidator();
  }
}

export class NationalIdNumberValidator {
  constructor(private readonly countryValidator: CountryNationalIdValidator) {}

  isIdNumberValid(text: string): boolean {
    return this.countryValidator.isValid(text);
  }
}
