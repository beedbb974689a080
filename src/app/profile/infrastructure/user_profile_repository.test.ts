/** @jest-environment node */
import { DateTime } from '@app/_core/domain/date_time';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { container } from '@app/_core/infrastructure/injection/container';
import { SessionProvider, sessionProviderToken } from '@app/_core/infrastructure/session/session_provider';
import { TavroApiClient } from '@app/_core/networking/api_clients';
import { fakeCrashReporting, withApiSandbox } from '@app/_core/networking/testing/api_sandbox';
import { FullName } from '@app/authentication/domain/value_objects/auth_value_objects';

import { Address } from '../domain/address';
import { BirthDate } from '../domain/value_objects/birth_date';
import { PhoneNumber } from '../domain/value_objects/phone_number';
import { ReferenceToken } from '../domain/value_objects/reference_token';
import { userProfileJson } from './dtos/__fixtures__/user_profile_json';
import { UserProfileRemoteDataSource } from './user_profile_remote_data_source';
import { UserProfileRepositoryImpl } from './user_profile_repository_impl';

// Jest hoists this call above the imports, so the modules under test already load with the silent
// debugLog.
jest.mock('@app/_core/infrastructure/helpers/debug_log', () => ({ debugLog: jest.fn() }));

const sandbox = withApiSandbox();
/**
 * One session object serves the whole suite. The container hands out this instance, so a token
 * that signIn writes here is the one later requests carry.
 */
const session = new SessionProvider();
beforeAll(() => container.registerSingleton(sessionProviderToken, session));

/**
 * The two customers start from different states: carlosCpf has an incomplete profile and no dream,
 * fernandaCpf a filled profile with the referral code AMIGO10.
 */
const carlosCpf = '39053344705';
const fernandaCpf = '71460238001';

/**
 * Must be awaited before any repository call, since it replaces the token of the shared session.
 */
async function signIn(cpf: string) {
  session.accessToken = await sandbox.control.demoAccessToken(cpf);
}

/**
 * Builds the real repository, data source and client and fakes only crash reporting, so a test
 * covers the path from HTTP answer to domain result.
 */
const repository = () => new UserProfileRepositoryImpl(new UserProfileRemoteDataSource(new TavroApiClient(fakeCrashReporting())));
const failed = (failure: TavroApiFailure) => ({ kind: 'failure', failure });

/**
 * Replaces only the GET answer; a PATCH to the same path still reaches the sandbox's own handling.
 */
function overrideProfile(status: number, body: unknown, contentType?: string) {
  return sandbox.control.override({ service: 'api', method: 'GET', path: '/user/profile', status, body, contentType });
}

/**
 * Signs in as the given customer and unwraps the profile. A failure result is thrown with its
 * content, so the test report shows what went wrong.
 */
async function profileOf(cpf: string) {
  await signIn(cpf);
  const result = await repository().getProfile();
  if (result.kind !== 'success') throw new Error(`No profile: ${JSON.stringify(result)}`);
  return result.value;
}

describe('getProfile', () => {
  it('reads a demo customer with a referral code, an address and the district-less wire form', async () => {
    const profile = await profileOf(fernandaCpf);

    // toMatchObject compares only the listed fields. DateTime.local counts months from 1, so 1985,
    // 11, 2 is 2 November.
    expect(profile).toMatchObject({
      id: 'cus_fernanda',
      firstName: 'Fernanda',
      warnings: ['unexistentDream'],
      optInAlternativeCards: true,
      referenceToken: new ReferenceToken('AMIGO10'),
      phoneNumber: new PhoneNumber('2134567890'),
      birthDate: new BirthDate(DateTime.local(1985, 11, 2)),
      address: { zipCode: '22021001', addressLine1: 'Avenida Atlântica', addressLine2: null, stateProvince: 'RJ', number: '1702' },
    });
    expect(profile.nationalId.isValid).toBe(true);
  });

  it.each([
    ['gabriel', '38612974500', 'disabledPlan'],
    ['helena', '98765432100', 'paymentError'],
    ['igor', '11144477735', 'paymentProcessing'],
    ['julia', '24681357928', 'migration'],
  ])('reads the warning of %s', async (_name, cpf, warning) => {
    // toEqual compares the whole list, so an extra warning would fail the test too.
    expect((await profileOf(cpf)).warnings).toEqual([warning]);
  });

  // Only the profile read treats 500 and 502 as notAuthorized, because the repository passes
  // sessionLoadFailure there. The 403 row shows that the NOT_AUTHORIZED code in the body counts
  // even when the status is not 401.
  it.each([
    ['a 401', 401, { error: 'NOT_AUTHORIZED' }],
    ['an internal server error', 500, { message: 'boom' }],
    ['a bad gateway page', 502, '<html>Bad Gateway</html>'],
    ['the not-authorized code under another status', 403, { error: 'NOT_AUTHORIZED' }],
  ])('answered with %s gives notAuthorized', async (_case, status, body) => {
    await signIn(fernandaCpf);
    await overrideProfile(status, body, typeof body === 'string' ? 'text/html' : undefined);

    expect(await repository().getProfile()).toEqual(failed(TavroApiFailure.notAuthorized()));
  });

  // No override here: the sandbox itself rejects the unknown token.
  it('with an expired or foreign token gives notAuthorized from the back end itself', async () => {
    session.accessToken = 'not-a-sandbox-token';
    expect(await repository().getProfile()).toEqual(failed(TavroApiFailure.notAuthorized()));
  });

  // The first two rows arrive with status 200 and fail on their shape. The 503 row marks the limit
  // of the session rule: unlike 500 and 502, it stays a general failure.
  it.each([
    ['a list body', 200, [{ id: 'cus_1' }]],
    ['a profile without its required keys', 200, { id: 'cus_1' }],
    ['a service outage', 503, { message: 'down' }],
  ])('answered with %s gives the general failure', async (_case, status, body) => {
    await signIn(fernandaCpf);
    await overrideProfile(status, body);

    expect(await repository().getProfile()).toEqual(failed(TavroApiFailure.generalError()));
  });

  it('reads a stored birth date that is no dd/MM/yyyy date as none, and the profile still loads', async () => {
    await signIn(fernandaCpf);
    // The text has the wrong layout and names a day that does not exist. BirthDate.parse rejects
    // it with BirthDateFormatError, which the DTO mapping turns into null.
    await overrideProfile(200, userProfileJson({ birthDate: '1985-02-31' }));

    const loaded = await repository().getProfile();

    // If loading failed, the expression would be false, which is not null, so this one assertion
    // checks both the success and the missing date.
    expect(loaded.kind === 'success' && loaded.value.birthDate).toBeNull();
  });
});

describe('fillProfileInfo', () => {
  const address = new Address({
    zipCode: '01310100',
    addressLine1: 'Avenida Paulista',
    addressLine2: null,
    city: 'São Paulo',
    stateProvince: 'SP',
    number: '1000',
  });

  it('completes the profile, so the incomplete-profile warning is gone', async () => {
    await signIn(carlosCpf);
    const result = await repository().fillProfileInfo({
      referenceToken: null,
      birthDate: new BirthDate(DateTime.local(1990, 3, 5)),
      phoneNumber: PhoneNumber.parse('(11) 98765-4321'),
      address,
      allowsEmailComms: true,
      fullName: null,
    });

    expect(result.kind).toBe('success');
    // Reads the profile again with a new GET, so the checks rest on what the sandbox stored and
    // not on the PATCH answer.
    const profile = await profileOf(carlosCpf);
    // Carlos has no dream yet.
    expect(profile.warnings).toEqual(['unexistentDream']);
    // 5 March 1990 goes out as "05/03/1990" and is parsed back from the same form, so a swap of
    // day and month would show here.
    expect(profile.birthDate?.formattedString).toBe('05/03/1990');
    expect(profile.address).toMatchObject({ addressLine1: 'Avenida Paulista', stateProvince: 'SP' });
  });

  it('sends nothing and gives the general failure for an answer the app did not validate', async () => {
    await signIn(carlosCpf);
    // The PhoneNumber constructor accepts '123' without throwing; getOrCrash throws later, while
    // the repository builds the request values and before the data source is called.
    const result = await repository().fillProfileInfo({
      referenceToken: null,
      birthDate: new BirthDate(DateTime.local(1990, 3, 5)),
      phoneNumber: new PhoneNumber('123'),
      address,
      allowsEmailComms: true,
      fullName: null,
    });

    expect(result).toEqual(failed(TavroApiFailure.generalError()));
    // Both warnings are still there, so nothing was written. This also relies on the sandbox
    // starting fresh, as the test above completes the same customer's profile.
    expect((await profileOf(carlosCpf)).warnings).toEqual(['incompleteProfile', 'unexistentDream']);
  });
});

describe('updateProfileInfo', () => {
  // Each row holds the update and the part of the profile it should change. The false in the last
  // row guards against a switched-off value being dropped as if it were absent.
  it.each([
    ['the name', { fullName: new FullName('Fernanda Oliveira Lima') }, { name: { value: { kind: 'success', value: 'Fernanda Oliveira Lima' } } }],
    ['the phone', { phoneNumber: new PhoneNumber('11912345678') }, { phoneNumber: new PhoneNumber('11912345678') }],
    ['the backup cards, switched off', { allowAlternativeCards: false }, { optInAlternativeCards: false }],
  ])('changes %s alone', async (_case, update, expected) => {
    await signIn(fernandaCpf);

    expect((await repository().updateProfileInfo(update)).kind).toBe('success');

    const profile = await profileOf(fernandaCpf);
    expect(profile).toMatchObject(expected);
    // The referral code is in none of the updates, so it must survive each of them.
    expect(profile.referenceToken).toEqual(new ReferenceToken('AMIGO10'));
  });

  it('maps an HTTP error through the default mapping', async () => {
    await signIn(fernandaCpf);
    // The same 500 that means notAuthorized on the profile read is a general failure here, as
    // updates use the default mapping.
    await sandbox.control.override({ service: 'api', method: 'PATCH', path: '/user/profile', status: 500, body: { message: 'boom' } });

    expect(await repository().updateProfileInfo({ allowAlternativeCards: true })).toEqual(failed(TavroApiFailure.generalError()));
  });
});

describe('checkReferenceTokenIsValid', () => {
  // The token goes into the path as given, so a caller must pass it in its encoded form.
  const overrideLookup = (token: string, status: number, body: unknown) =>
    sandbox.control.override({ service: 'api', method: 'GET', path: `/member-get-member/reference/${token}`, status, body });

  it.each([
    ['a known code', 'AMIGO10', true],
    ['an unknown code (404)', 'NINGUEM', false],
  ])('%s (%s) gives %p', async (_case, token, expected) => {
    await signIn(carlosCpf);
    // The 404 for the unknown code comes back as a success holding false, not as a failure.
    expect(await repository().checkReferenceTokenIsValid(token)).toEqual({ kind: 'success', value: expected });
  });

  it('keeps a code with "/" in it inside its path segment', async () => {
    await signIn(carlosCpf);
    // The override matches only the encoded path. A raw "/" would add a path segment and miss it.
    await overrideLookup('A%2FB', 200, { data: { name: 'Ana' } });

    expect(await repository().checkReferenceTokenIsValid('A/B')).toEqual({ kind: 'success', value: true });
  });

  it('a "data" without a name means no such code', async () => {
    await signIn(carlosCpf);
    // AMIGO10 is a known code in the sandbox, so false can only come from the null name in this
    // answer.
    await overrideLookup('AMIGO10', 200, { data: { name: null } });

    expect(await repository().checkReferenceTokenIsValid('AMIGO10')).toEqual({ kind: 'success', value: false });
  });

  it('a server error is a failure, not an invalid code', async () => {
    await signIn(carlosCpf);
    // Only 404 is turned into false; a 500 is thrown on by the data source and becomes a failure
    // in the repository.
    await overrideLookup('AMIGO10', 500, { message: 'boom' });

    expect(await repository().checkReferenceTokenIsValid('AMIGO10')).toEqual(failed(TavroApiFailure.generalError()));
  });
});
