/*
 * Checks the bodies and paths that the profile requests build from plain values, with no network
 * involved. Filling and updating treat missing values in opposite ways: the first sends its keys
 * with null where there is no value, the second drops absent, null and empty texts so that the
 * server keeps what it has. The referral check is covered for how its path escapes the code.
 */
import { CheckReferenceTokenRequest } from './check_reference_token_request';
import { FillUserProfileRequest, type FillProfileValues } from './fill_user_profile_request';
import { UpdateUserProfileRequest } from './update_user_profile_request';

const fillValues: FillProfileValues = {
  phone: '11987654321',
  street: 'Avenida Paulista',
  addressNumber: '1000',
  complement: null,
  city: 'São Paulo',
  state: 'SP',
  postalCode: '01310100',
  birthDate: '05/03/1990',
  referenceToken: null,
  optInMarketing: false,
};

describe('FillUserProfileRequest', () => {
  it('always carries no district, the country and the referral code, even when absent', () => {
    const request = new FillUserProfileRequest(fillValues);

    expect(request.method).toBe('patch');
    expect(request.path).toBe('/user/profile');
    // Comparing entries instead of the object pins the key order as well, and a key sent as null
    // cannot pass for one left out.
    expect(Object.entries(request.data)).toEqual([
      ['phone', '11987654321'],
      ['street', 'Avenida Paulista'],
      ['addressNumber', '1000'],
      ['complement', null],
      ['neighborhood', null],
      ['city', 'São Paulo'],
      ['state', 'SP'],
      ['country', 'Brasil'],
      ['postalCode', '01310100'],
      ['birthDate', '05/03/1990'],
      ['referenceToken', null],
      ['optInMarketing', false],
    ]);
  });

  it.each([
    ['a name', 'Ana Souza', { name: 'Ana Souza' }],
    ['an empty name', '', {}],
  ])('with %s', (_case, name, expected) => {
    const { data } = new FillUserProfileRequest({ ...fillValues, name });
    // With the empty name the expected part spreads nothing, so name has to stay undefined: an
    // empty text must not reach the body.
    expect({ name: data['name'] }).toEqual({ name: undefined, ...expected });
  });
});

describe('UpdateUserProfileRequest', () => {
  it.each([
    ['the backup cards switched off', { optInAlternativeCards: false }, { optInAlternativeCards: false }],
    ['a birth date', { birthDate: '05/03/1990' }, { birthDate: '05/03/1990' }],
    ['an address without complement', { street: 'Rua A', complement: null, country: 'Brasil' }, { street: 'Rua A', country: 'Brasil' }],
    ['empty texts', { phone: '', name: '' }, {}],
  ])('sends only %s', (_case, changes, expected) => {
    expect(new UpdateUserProfileRequest(changes).data).toEqual(expected);
  });
});

describe('CheckReferenceTokenRequest', () => {
  it('keeps the code inside one path segment', () => {
    // Unescaped, the "/" would start another segment and the "?" a query, so the code would arrive
    // cut.
    expect(new CheckReferenceTokenRequest('A/B?c').path).toBe('/member-get-member/reference/A%2FB%3Fc');
  });
});
