/*
 * Checks how the main API's profile answer becomes a `UserProfile`, and how the DTO is written
 * back as JSON. Most cases alter one key of the complete fixture answer and look at the one field
 * it affects. Optional parts that are empty or unusable become null, while a wrong shape in the
 * tested required keys makes the whole reading throw.
 */
import { DateTime } from '@app/_core/domain/date_time';
import type { JsonObject } from '@app/_core/networking/request_handler';

import { BirthDate } from '../../domain/value_objects/birth_date';
import { PhoneNumber } from '../../domain/value_objects/phone_number';
import { userProfile, userProfileJson } from './__fixtures__/user_profile_json';
import { UserProfileDto } from './user_profile_dto';

describe('UserProfileDto reading', () => {
  it('reads a complete answer into the profile', () => {
    const profile = userProfile();

    // `toMatchObject` checks only the fields listed. The country is "brazil" although the answer
    // says "Brasil", because `Address` sets it itself, and the district has no place in the
    // result.
    expect(profile).toMatchObject({
      id: 'cus_1',
      firstName: 'Ana',
      isActive: true,
      optInMarketing: true,
      optInTransactional: false,
      optInAlternativeCards: true,
      warnings: ['unexistentDream'],
      phoneNumber: new PhoneNumber('11987654321'),
      birthDate: new BirthDate(DateTime.local(1990, 3, 14)),
      address: {
        country: 'brazil',
        zipCode: '04117010',
        addressLine1: 'Rua das Palmeiras',
        addressLine2: 'Apto 42',
        city: 'São Paulo',
        stateProvince: 'SP',
        number: '120',
      },
    });
    // The answer nests the code as `{ id: 'AMIGO10' }`; the profile holds the id alone.
    expect(profile.referenceToken?.getOrCrash()).toBe('AMIGO10');
    expect([profile.name.isValid, profile.email.isValid, profile.nationalId.isValid]).toEqual([true, true, true]);
  });

  // The address rows show that it is all or nothing: one missing required part makes the whole
  // address null, while a missing complement leaves only `addressLine2` null.
  it.each<[string, JsonObject, string, unknown]>([
    ['an empty phone', { phone: '' }, 'phoneNumber', null],
    ['no phone', { phone: null }, 'phoneNumber', null],
    ['an empty birth date', { birthDate: '' }, 'birthDate', null],
    ['a null reference', { reference: null }, 'referenceToken', null],
    ['a reference with an empty id', { reference: { id: '' } }, 'referenceToken', null],
    ['a reference without an id', { reference: {} }, 'referenceToken', null],
    ['no backup-card answer', { optInAlternativeCards: null }, 'optInAlternativeCards', null],
    // The district is no state: taken as one, an edit of the address would save it as the state.
    ['a district without a state', { state: null, district: 'Vila Mariana' }, 'address', null],
    ['no postal code', { postalCode: null }, 'address', null],
    ['no street', { street: null }, 'address', null],
    ['no house number', { addressNumber: null }, 'address', null],
    ['no city', { city: null }, 'address', null],
    ['no complement', { complement: null }, 'address', expect.objectContaining({ addressLine2: null })],
  ])('%s gives %s %p', (_case, changes, field, expected) => {
    // The table types `field` as a plain string, so the cast is needed to index the profile.
    expect(userProfile(changes)[field as keyof ReturnType<typeof userProfile>]).toEqual(expected);
  });

  // Codes match with their case, so "Migration" is `unknown` although "migration" is known.
  it.each([
    ['uncompleted_profile', 'incompleteProfile'],
    ['unexistent_dream', 'unexistentDream'],
    ['disabled_plan', 'disabledPlan'],
    ['payment_error', 'paymentError'],
    ['payment_processing', 'paymentProcessing'],
    ['migration', 'migration'],
    ['UNCOMPLETED_PROFILE', 'unknown'],
    ['Migration', 'unknown'],
    ['something_new', 'unknown'],
  ])('reads the warning code %p exactly as %s', (code, warning) => {
    // An unrecognised code still yields an entry in the list; it is neither dropped nor a reason
    // to fail.
    expect(userProfile({ warnings: [{ code }] }).warnings).toEqual([warning]);
  });

  it.each<[string, JsonObject]>([
    ['a missing required key', { firstName: undefined }],
    ['a number where a text belongs', { id: 42 }],
    ['a text where a boolean belongs', { isActive: 'true' }],
    ['a warning without a code', { warnings: [{}] }],
    ['warnings that are no list', { warnings: null }],
  ])('fails to read %s', (_case, changes) => {
    // The round trip through text drops keys whose value is undefined, so `firstName` is truly
    // absent, as it would be in a real answer.
    const json = JSON.parse(JSON.stringify(userProfileJson(changes))) as JsonObject;
    // `toThrow` with a class also accepts its subclasses, so a more specific error derived from
    // `TypeError` passes.
    expect(() => UserProfileDto.fromJson(json)).toThrow(TypeError);
  });
});

describe('the birth date on the wire', () => {
  // "14/3/1990" names a real day but has a one-digit month, and "31/02/1990" has the right form
  // but no such day. Either way the profile is still read, only without a birth date.
  it.each(['31/02/1990', '1990-03-14', '14/3/1990', '32/01/1990'])('reads %p, no dd/MM/yyyy calendar date, as no birth date', (birthDate) => {
    expect(userProfile({ birthDate }).birthDate).toBeNull();
  });

  it('writes back exactly the text it read', () => {
    const profile = userProfile({ birthDate: '05/03/1990' });
    expect(profile.birthDate?.formattedString).toBe('05/03/1990');
  });
});

describe('UserProfileDto writing', () => {
  it('writes the kept record with the address nested and warnings by name', () => {
    const json = UserProfileDto.toJson(UserProfileDto.fromJson(userProfileJson({ warnings: [{ code: 'uncompleted_profile' }] })));

    // `Object.keys` follows insertion order and `toEqual` compares lists in order, so this fixes
    // the order of the keys as well as their names.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'email',
      'governamentId',
      'isActive',
      'phone',
      'birthDate',
      'optInMarketing',
      'optInTransactional',
      'addressDto',
      'reference',
      'firstName',
      'warnings',
      'optInAlternativeCards',
    ]);
    // The written form differs from the answer that was read: the reference is a bare text, and
    // "uncompleted_profile" is written as `incompleteProfile`.
    expect(json).toMatchObject({ reference: 'AMIGO10', warnings: ['incompleteProfile'], birthDate: '14/03/1990' });
    // District and country are still written here, although the domain `Address` takes neither
    // from the DTO.
    expect(Object.keys(json['addressDto'] as JsonObject)).toEqual([
      'street',
      'addressNumber',
      'complement',
      'district',
      'city',
      'state',
      'country',
      'postalCode',
    ]);
  });
});
