/*
 * Pins the limits at which phone numbers, birth dates and referral codes turn from valid to
 * invalid. The birth-date checks pass their own current time to `isValidBirthDate`, so their
 * results do not depend on the day they run.
 */
import { DateTime } from '@app/_core/domain/date_time';

import { BirthDate, isValidBirthDate } from './birth_date';
import { PhoneNumber } from './phone_number';
import { ReferenceToken } from './reference_token';

describe('PhoneNumber', () => {
  it.each([
    ['a masked mobile number', '(11) 98765-4321', '11987654321', true],
    ['a masked landline number', '(21) 3456-7890', '2134567890', true],
    ['a mobile number with the country prefix', '+55 11 98765-4321', '5511987654321', false],
    ['nine digits', '219876543', '219876543', false],
    ['letters among the digits', '11 9876a4321', '119876a4321', false],
  ])('parses %s (%p) to %p, valid: %p', (_case, text, digits, isValid) => {
    const phone = PhoneNumber.parse(text);
    expect(phone.isValid).toBe(isValid);
    // An invalid number keeps its text in `failedValue`, so the refused rows also show what
    // `parse` stripped.
    expect(phone.value.kind === 'success' ? phone.value.value : phone.value.failure.failedValue).toBe(digits);
  });
});

describe('BirthDate', () => {
  // The time of day matters: midnight today lies before 10:30, so "today" passes the check for
  // past dates and is refused as underage, while "now" itself is not before now.
  const now = DateTime.local(2024, 6, 15, 10, 30);

  it.each([
    ['18 years ago today', DateTime.local(2006, 6, 15), null],
    ['18 years ago tomorrow', DateTime.local(2006, 6, 16), 'UnderageBirthDate'],
    // 6570 days of 24 hours fall short of 18 calendar years by the leap days between.
    ['6570 days ago', DateTime.local(2006, 6, 20), 'UnderageBirthDate'],
    ['today', DateTime.local(2024, 6, 15), 'UnderageBirthDate'],
    ['1 January 1900', DateTime.local(1900, 1, 1), 'InvalidBirthDate'],
    ['2 January 1900', DateTime.local(1900, 1, 2), null],
    ['now', now, 'InvalidBirthDate'],
    ['tomorrow', now.add({ days: 1 }), 'InvalidBirthDate'],
  ])('%s: %s', (_case, date, failureKind) => {
    const result = isValidBirthDate(date, now);
    expect(result.kind === 'failure' ? result.failure.kind : null).toBe(failureKind);
  });

  // 1988 + 18 gives 29 February 2006, a day that year lacks, so it rolls over to 1 March; 23:59 on
  // 28 February is still one minute short.
  it.each([
    ['late on 28 February', DateTime.local(2006, 2, 28, 23, 59), 'UnderageBirthDate'],
    ['on 1 March', DateTime.local(2006, 3, 1), null],
  ])('someone born on 29 February 1988, %s 2006: %s', (_case, day, failureKind) => {
    const result = isValidBirthDate(DateTime.local(1988, 2, 29), day);
    expect(result.kind === 'failure' ? result.failure.kind : null).toBe(failureKind);
  });

  it('parses dd/MM/yyyy as local midnight and formats it back', () => {
    const birthDate = BirthDate.parse('05/03/1990');
    expect(birthDate.getOrCrash()).toEqual(DateTime.local(1990, 3, 5));
    expect(birthDate.formattedString).toBe('05/03/1990');
  });
});

describe('ReferenceToken', () => {
  // Three characters is the shortest accepted length, so the first two rows sit on either side of
  // the limit.
  it.each([
    ['ABC', true],
    ['AB', false],
    ['', false],
  ])('%p is valid: %p', (text, isValid) => {
    expect(new ReferenceToken(text).isValid).toBe(isValid);
  });
});
