/*
 * Checks which collections of fill-profile answers `create()` turns into properties and which it
 * refuses. Each test begins with a creator from `answeredCreator`, answers the opt-in with
 * `false`, then changes only what the case is about, so the outcome can be traced to that change.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { failure } from '@app/_core/domain/result';
import { FullName } from '@app/authentication/domain/value_objects/auth_value_objects';

import { answeredCreator } from '../application/testing/profile_holder_fakes';
import { FillProfileCreatorFailure, type FillProfilePropertiesCreator } from './fill_profile_properties_creator';
import { BirthDate } from './value_objects/birth_date';
import { PhoneNumber } from './value_objects/phone_number';
import { ReferenceToken } from './value_objects/reference_token';

const incorrectData = failure(FillProfileCreatorFailure.incorrectData());

describe('FillProfilePropertiesCreator.create', () => {
  // The underage case uses a date 30 days back, which is in the past and after 1900, so only the
  // age rule can refuse it.
  it.each<[string, (creator: FillProfilePropertiesCreator) => void]>([
    ['no answer to the opt-in', (c) => (c.allowsEmailComms = null)],
    ['a referral code of two characters', (c) => (c.referenceToken = new ReferenceToken('AB'))],
    ['no birth date', (c) => (c.birthDate = null)],
    ['an underage birth date', (c) => (c.birthDate = new BirthDate(DateTime.now().add({ days: -30 })))],
    ['no phone number', (c) => (c.phoneNumber = null)],
    ['a phone number of nine digits', (c) => (c.phoneNumber = new PhoneNumber('119876543'))],
    ['no address', (c) => (c.address = null)],
  ])('refuses a collection with %s', (_case, spoil) => {
    const creator = answeredCreator();
    // `create()` refuses a null opt-in but takes `false` as an answer. This line has to run before
    // `spoil`: afterwards it would overwrite the null that the first case sets.
    creator.allowsEmailComms = false;
    spoil(creator);
    expect(creator.create()).toEqual(incorrectData);
  });

  it('takes a collection without a referral code, "Agora não" and an invalid name as it is', () => {
    const creator = answeredCreator();
    creator.allowsEmailComms = false;
    creator.fullName = new FullName('Ana');

    const result = creator.create();

    // `toEqual` compares by content, so a second `FullName('Ana')` matches the one on the creator.
    expect(result).toEqual({
      kind: 'success',
      value: {
        referenceToken: null,
        birthDate: creator.birthDate,
        phoneNumber: creator.phoneNumber,
        address: creator.address,
        allowsEmailComms: false,
        fullName: new FullName('Ana'),
      },
    });
  });
});
