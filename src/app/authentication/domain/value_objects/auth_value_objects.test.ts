/*
 * Runs the authentication value objects against tables of accepted and rejected texts. Each row
 * goes through a constructor, so the validators, the check-digit arithmetic and the failure types
 * are tested together rather than in isolation. A valid row must keep its text unchanged, and a
 * rejected one must surface as the failure of its own kind.
 */
import { ConfirmationCode, EmailAddress, FullName, NationalIdNumber, Password } from './auth_value_objects';
import {
  InvalidConfirmationCodeFailure,
  InvalidEmailFailure,
  InvalidFullNameFailure,
  InvalidNationalIdFailure,
  InvalidPasswordFailure,
} from './auth_value_failures';
import { PasswordRule, PasswordValidator } from './password_validator';
import { failure } from '@app/_core/domain/result';

describe('NationalIdNumber', () => {
  // For 52998224725 the first nine digits weighted 10 down to 2 sum to 295, remainder 9, so the
  // first check digit is 2; the ten digits weighted 11 down to 2 sum to 347, remainder 6, so the
  // second is 5. For 10000003700 the sums are 33 and 44, both with remainder 0, which gives 00.
  it.each([
    ['unmasked, right check digits', '52998224725', true],
    ['masked, right check digits', '529.982.247-25', true],
    ['both remainders 0 or 1, so it ends in 00', '10000003700', true],
    ['wrong second check digit', '52998224726', false],
    ['wrong first check digit', '52998224735', false],
    ['one repeated digit, masked', '111.111.111-11', false],
    ['all zeros, masked', '000.000.000-00', false],
    ['the rejected sequence', '12345678909', false],
    ['ten digits', '5299822472', false],
    ['twelve digits', '529982247250', false],
    ['empty', '', false],
    ['letters only', 'abc', false],
  ])('%s: %s is valid = %s', (_case, input, isValid) => {
    const nationalId = new NationalIdNumber(input);

    expect(nationalId.isValid).toBe(isValid);
    // The whole result is compared, so a masked CPF has to come back with its dots and dash.
    expect(nationalId.value).toEqual(isValid ? { kind: 'success', value: input } : failure(new InvalidNationalIdFailure(input)));
  });
});

describe('EmailAddress', () => {
  it.each([
    ['plain', 'ana@tavro.com.br', true],
    ['surrounded by spaces (kept in the value)', '  ana@tavro.com  ', true],
    ['dotted local part', 'ana.souza@tavro.com', true],
    ['quoted local part', '"ana souza"@tavro.com', true],
    ['domain of four numbers in brackets', 'ana@[192.168.0.1]', true],
    ['domain without a dot', 'ana@tavro', false],
    ['domain ending in a one-letter label', 'ana@tavro.c', false],
    ['no at sign', 'ana.tavro.com', false],
    ['space inside', 'ana souza@tavro.com', false],
    ['two dots in a row', 'ana..souza@tavro.com', false],
    ['empty', '', false],
  ])('%s: "%s" is valid = %s', (_case, input, isValid) => {
    const email = new EmailAddress(input);

    expect(email.isValid).toBe(isValid);
    // The row with outer spaces passes because the check trims a copy; this line makes sure the
    // spaces are still in the kept value.
    if (isValid) expect(email.getOrCrash()).toBe(input);
    else expect(email.value).toEqual(failure(new InvalidEmailFailure(input)));
  });
});

describe('FullName', () => {
  // Unlike the e-mail check, nothing is trimmed here: one leading, trailing or doubled space is
  // enough to reject a name.
  it.each([
    ['Ana Souza', true],
    ['José da Silva', true],
    ['Al Bo', true],
    ['Ana', false],
    ['Ana  Souza', false],
    [' Ana Souza', false],
    ['Ana Souza ', false],
    ['Ana Souza2', false],
    ['A B', false],
    ['Al B', false],
  ])('"%s" is valid = %s', (input, isValid) => {
    const name = new FullName(input);

    expect(name.isValid).toBe(isValid);
    if (!isValid) expect(name.value).toEqual(failure(new InvalidFullNameFailure(input)));
  });
});

describe('PasswordValidator', () => {
  const allMet = { minimumCharacters: true, uppercaseCharacters: true, lowercaseCharacters: true, specialCharacters: true, noWhiteSpaces: true };

  // Rows name only the rules they break, and the rest are taken from allMet. The line-break row
  // has eight characters, but the length rule sees just the three before the break.
  it.each<[string, Partial<Record<PasswordRule, boolean>>]>([
    ['Abcdef1!', {}],
    ['abcdefgh', { uppercaseCharacters: false, specialCharacters: false }],
    ['Abc def!', { noWhiteSpaces: false }],
    ['Abcdef/x', {}],
    // "." stops at a line break, so the special character after it is not seen either.
    ['Abc\ndef!', { minimumCharacters: false, specialCharacters: false, noWhiteSpaces: false }],
    ['ABCDEFG!', { lowercaseCharacters: false }],
    ['Abcdefg=', { specialCharacters: false }],
    ['', { minimumCharacters: false, uppercaseCharacters: false, lowercaseCharacters: false, specialCharacters: false, noWhiteSpaces: false }],
  ])('"%s" breaks exactly %j', (input, broken) => {
    const results = PasswordValidator.allRules.validateRulesOnPassword(input);

    // A Map keeps insertion order, so this checks the order of the rules, which the object
    // comparison below would ignore.
    expect([...results.keys()]).toEqual(Object.values(PasswordRule));
    expect(Object.fromEntries(results)).toEqual({ ...allMet, ...broken });
    // Ties the two paths together: a password is valid exactly when the rule-by-rule answer shows
    // nothing broken.
    expect(new Password(input).isValid).toBe(Object.keys(broken).length === 0);
  });

  it('keeps an invalid password as the failure of its text', () => {
    expect(new Password('abcdefgh').value).toEqual(failure(new InvalidPasswordFailure('abcdefgh')));
  });
});

describe('ConfirmationCode', () => {
  // The code is handled as text, so 000000 keeps its zeros. "12 456" has the right length and
  // fails on the digits, while "1234567" fails on the length alone.
  it.each([
    ['123456', true],
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['12a456', false],
    ['12 456', false],
    ['', false],
  ])('"%s" is valid = %s', (input, isValid) => {
    const code = new ConfirmationCode(input);

    expect(code.isValid).toBe(isValid);
    if (!isValid) expect(code.value).toEqual(failure(new InvalidConfirmationCodeFailure(input)));
  });
});
