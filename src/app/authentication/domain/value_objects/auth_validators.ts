/*
 * Turns raw text into a success holding that same text or a failure holding the rejected text.
 * Each check works out a yes or no and hands it to one shared helper, which builds the failure
 * object only on a no. Accepted text is not trimmed or unmasked, so a caller that needs a bare
 * form has to derive it.
 */
import { failure, success, type Result } from '@app/_core/domain/result';
import type { ValueFailure } from '@app/_core/domain/value_object';
import {
  InvalidConfirmationCodeFailure,
  InvalidEmailFailure,
  InvalidFullNameFailure,
  InvalidNationalIdFailure,
  InvalidPasswordFailure,
} from './auth_value_failures';
import { NationalIdNumberValidator, nationalIdValidatorForCountry } from './national_id_validator';
import { PasswordValidator } from './password_validator';

export type TextValidation = Result<ValueFailure<string>, string>;

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

/** Two or more words of letters (accented ones included), one space apart. */
const fullNamePattern = /^[a-zA-Zà-úÀ-Ú]+( [a-zA-Zà-úÀ-Ú]+)+$/;
const minimumFullNameLength = 5;

const confirmationCodeLength = 6;
/**
 * Without the global flag, test() keeps no position between calls, so one shared pattern gives the
 * same answer each time.
 */
const digitsOnly = /^\d+$/;

const brazilianNationalIdValidator = new NationalIdNumberValidator(nationalIdValidatorForCountry('brazil'));

function validated(text: string, isValid: boolean, invalid: (text: string) => ValueFailure<string>): TextValidation {
  return isValid ? success(text) : failure(invalid(text));
}

/** The text unchanged (mask characters included) when it is a valid CPF. */
export function isValidNationalIdForCountry(text: string): TextValidation {
  return validated(text, brazilianNationalIdValidator.isIdNumberValid(text), (t) => new InvalidNationalIdFailure(t));
}

/** Surrounding white space is ignored by the check but kept in the accepted text. */
export function isValidEmail(text: string): TextValidation {
  return validated(text, emailPattern.test(text.trim()), (t) => new InvalidEmailFailure(t));
}

export function isValidFullName(text: string): TextValidation {
  // The pattern alone would take "Al B"; the length, space included, rejects it at 4 and lets "Al
  // Bo" through at 5.
  const isValid = fullNamePattern.test(text) && text.length >= minimumFullNameLength;
  return validated(text, isValid, (t) => new InvalidFullNameFailure(t));
}

export function isValidPassword(text: string): TextValidation {
  return validated(text, PasswordValidator.validatePasswordAtOnce(text), (t) => new InvalidPasswordFailure(t));
}

export function isValidConfirmationCode(text: string): TextValidation {
  const isValid = text.length === confirmationCodeLength && digitsOnly.test(text);
  return validated(text, isValid, (t) => new InvalidConfirmationCodeFailure(t));
}
