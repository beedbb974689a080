/** @jest-environment node */
import { cognitoClientId } from '@app/_core/constants/environment';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { container, type Registration } from '@app/_core/infrastructure/injection/container';
import { apiClientRegistrations } from '@app/_core/infrastructure/injection/modules/api_client_registrations';
import { sessionRegistrations } from '@app/_core/infrastructure/injection/modules/session_registrations';
import { appPlatformFor, appPlatformToken } from '@app/_core/infrastructure/platform/app_platform';
import { crashReportingToken } from '@app/_core/infrastructure/platform/crash_reporting';
import { secureStorageToken } from '@app/_core/infrastructure/platform/secure_storage';
import { identityUserPoolToken } from '@app/_core/infrastructure/session/identity_provider';
import { SessionProvider, sessionProviderToken } from '@app/_core/infrastructure/session/session_provider';
import { apiClientToken } from '@app/_core/networking/dio_client';
import { GetProfileRequest } from '@app/_core/networking/get_profile_request';
import { fakeCrashReporting, withApiSandbox } from '@app/_core/networking/testing/api_sandbox';
import { memoryTextStorage } from '@app/_core/infrastructure/platform/key_value_boxes';
import { SessionSecureStorage } from '@services/web/session_secure_storage';
import { AuthenticationFailure } from '../domain/failures/authentication_failure';
import { authenticationRepositoryToken } from '../domain/i_authentication_repository';
import { AccountStatus } from '../domain/national_id_account';
import { SignInCredentials } from '../domain/sign_in_credentials';
import { ConfirmationCode, EmailAddress, FullName, NationalIdNumber, Password } from '../domain/value_objects/auth_value_objects';
import { authenticationRegistrations } from './authentication_registrations';
import { cognitoIdentityProvider } from '@services/adapters/cognito_identity_provider';
import { createDeviceBiometricAuthentication } from '@services/adapters/device_biometric_authentication';
import { cognitoSecureStorageNamespace, encodeSecureStorageKey } from '@app/_core/infrastructure/session/cognito_token_storage';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { SignedAccountLookup } from './data_sources/signed_account_lookup';

// Jest hoists this call above the imports, so modules that import `debugLog` already get the
// silent stub when they load.
jest.mock('@app/_core/infrastructure/helpers/debug_log', () => ({ debugLog: jest.fn() }));

/**
 * The tests share this sandbox but count on starting from the same accounts and settings: the
 * reset test gives Ana the password "Nova#Senha1", yet later tests sign in with "Tavro@2024"
 * again, and the one that swaps the signer secret is followed by lookups that need the right one.
 */
const sandbox = withApiSandbox();
/**
 * Kept in a constant as well as in the container, so a test can read the very store the app writes
 * its tokens to.
 */
const secureStorage = new SessionSecureStorage(memoryTextStorage());
const crashReporting = fakeCrashReporting();
const identity = {
  identityProvider: cognitoIdentityProvider,
  biometricAuthentication: createDeviceBiometricAuthentication(),
  allowsPlainHttpAccountLookup: true,
};

/**
 * Bruno has no account until a test signs him up, while Ana's is there from the start. His CPF is
 * written with its mask and hers as bare digits, so both ways of typing it are used.
 */
const bruno = { cpf: '100.000.037-00', email: 'bruno.costa@sandbox.tavro.test', password: 'Bruno#2024', name: 'Bruno Costa' };
const ana = { cpf: '52998224725', email: 'ana.souza@sandbox.tavro.test', password: 'Tavro@2024' };

// The environment is set before anything is registered, and the storage, platform and crash
// reporting go in before the modules that may ask for them.
beforeAll(async () => {
  sandbox.useEnvironment();
  container.registerSingleton(secureStorageToken, secureStorage);
  container.registerSingleton(appPlatformToken, appPlatformFor('ios'));
  container.registerSingleton(crashReportingToken, crashReporting);
  const registrations: Registration[] = [
    ...apiClientRegistrations,
    ...sessionRegistrations(identity),
    ...authenticationRegistrations(identity),
  ];
  // Lower `order` first, and each registration is awaited before the next starts, so a later one
  // can rely on what an earlier one put in the container.
  for (const registration of registrations.sort((a, b) => a.order - b.order)) await registration.register(container);
});
// The fake is one object for all tests, so without this the checks on call counts and on
// `mock.calls[0]` would see reports from earlier tests. Clearing drops the calls but keeps the
// fake's behaviour.
beforeEach(() => crashReporting.recordError.mockClear());

/**
 * Looked up at each use, because the container is filled only in `beforeAll`, after the `describe`
 * bodies have run.
 */
const repository = () => container.get(authenticationRepositoryToken);
const session = () => container.get(sessionProviderToken);

/**
 * The password is passed apart from the person, so a test can pair the same CPF and e-mail with a
 * wrong or a new one.
 */
function credentials(person: { cpf: string; email: string }, password: string): SignInCredentials {
  return new SignInCredentials(new NationalIdNumber(person.cpf), new EmailAddress(person.email), new Password(password));
}

const sentCode = (email: string) => sandbox.control.sentCode(email);
const setStatus = (email: string, status: string) => sandbox.control.setAccountStatus(email, status);

/**
 * A refusal comes back as a `failure` value instead of being thrown, so a test that only needs the
 * account to exist can ignore the result.
 */
async function signUpBruno() {
  return repository().signUpNewUser({
    nationalId: new NationalIdNumber(bruno.cpf),
    fullName: new FullName(bruno.name),
    email: new EmailAddress(bruno.email),
    password: new Password(bruno.password),
  });
}

describe('sign-up, confirmation and sign-in at the sandbox identity provider', () => {
  it('lets a registered, confirmed customer in with the right password only', async () => {
    // The value is the answer's "userConfirmed": the account now exists but waits for its code,
    // which is why the right password is still refused below.
    expect(await signUpBruno()).toEqual({ kind: 'success', value: false });
    expect(await repository().tryToSignIn(credentials(bruno, bruno.password))).toEqual({
      kind: 'failure',
      failure: AuthenticationFailure.userNotConfirmed(),
    });

    const confirmed = await repository().confirmCode(new NationalIdNumber(bruno.cpf), new ConfirmationCode(await sentCode(bruno.email)));
    // On a failure the left side is `false`, which never equals the address, so the test fails
    // with a plain comparison instead of an error on a missing `value`.
    expect(confirmed.kind === 'success' && confirmed.value.getOrCrash()).toBe(bruno.email);

    expect(await repository().tryToSignIn(credentials(bruno, 'Wrong#2024'))).toEqual({
      kind: 'failure',
      failure: AuthenticationFailure.invalidPassword(),
    });
    const signedIn = await repository().tryToSignIn(credentials(bruno, bruno.password));
    expect(signedIn.kind).toBe('success');
    // The fallback text keeps a failed sign-in from passing: a missing token on both sides can't
    // count as a match.
    expect(session().accessToken).toBe(signedIn.kind === 'success' ? signedIn.value : 'no token');

    // Comparing tokens shows only that the session holds one; this request shows that the API
    // accepts it and ties it to the right person. The masked 100.000.037-00 comes back as the
    // digits 10000003700.
    const profile = await container.get(apiClientToken('TavroApiClient')).perform(new GetProfileRequest());
    expect(profile.data).toMatchObject({ governamentId: '10000003700', email: bruno.email });
  });

  it('refuses a second account for the same CPF', async () => {
    await signUpBruno();

    expect(await signUpBruno()).toEqual({ kind: 'failure', failure: AuthenticationFailure.userAlreadyExists() });
  });

  it('tells a wrong confirmation code apart', async () => {
    await signUpBruno();
    const code = await sentCode(bruno.email);
    // Gives a six-digit code that differs from the real one: 000041 becomes 42 and is padded to
    // 000042, while 999999 wraps to 0 and becomes 000000. Without the padding the value could be
    // turned down for its length and not for being wrong.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');

    expect(await repository().confirmCode(new NationalIdNumber(bruno.cpf), new ConfirmationCode(wrong))).toEqual({
      kind: 'failure',
      failure: AuthenticationFailure.confirmationCodeMismatch(),
    });
  });

  it('signs in with the new password after a reset', async () => {
    const cpf = new NationalIdNumber(ana.cpf);
    // The first step takes only the CPF and answers with the address the code was sent to.
    expect(await repository().forgotPasswordFirstStep(cpf)).toEqual({ kind: 'success', value: ana.email });

    const changed = await repository().changePassword(cpf, new ConfirmationCode(await sentCode(ana.email)), new Password('Nova#Senha1'));

    expect(changed).toEqual({ kind: 'success', value: true });
    // The old password has to stop working as well; checking the new one alone would not show that
    // the old one was replaced.
    expect((await repository().tryToSignIn(credentials(ana, ana.password))).kind).toBe('failure');
    expect((await repository().tryToSignIn(credentials(ana, 'Nova#Senha1'))).kind).toBe('success');
  });
});

describe('the cached session', () => {
  it('keeps the tokens under the e-mail in the token storage, where a restarted app finds them', async () => {
    const signedIn = await repository().tryToSignIn(credentials(ana, ana.password));
    const prefix = `CognitoIdentityServiceProvider.${cognitoClientId()}`;
    // Keys pass through the same encoding and namespace as the token storage uses; the plain name
    // would not address the same entry.
    const stored = (name: string) => secureStorage.read(encodeSecureStorageKey(name), { namespace: cognitoSecureStorageNamespace });

    // `LastAuthUser` holds the e-mail, and that e-mail is part of the token keys. A restarted app
    // therefore finds the user first and then the tokens.
    expect(await stored(`${prefix}.LastAuthUser`)).toBe(ana.email);
    expect(await stored(`${prefix}.${ana.email}.accessToken`)).toBe(signedIn.kind === 'success' ? signedIn.value : 'no token');
    expect(await stored(`${prefix}.${ana.email}.refreshToken`)).toEqual(expect.any(String));
    // Signing in does not save the credentials for biometric sign-in: their CPF key, read without
    // the token namespace, stays empty.
    expect(await secureStorage.read('national_id')).toBeNull();

    // Stands in for a restart: a second provider is built from the same user pool and has to find
    // the token without a new sign-in.
    const restarted = await SessionProvider.init(container.get(identityUserPoolToken));
    expect(restarted.accessToken).toBe(signedIn.kind === 'success' ? signedIn.value : 'no token');
  });

  it('renews the session with the refresh token, and the APIs accept the new access token', async () => {
    await repository().tryToSignIn(credentials(ana, ana.password));
    const user = container.get(identityUserPoolToken).currentUser();
    const cached = await user?.getSession();

    // The optional chaining and the empty fallback are there for the types. With no cached user,
    // `renewed` is undefined and the next check fails.
    const renewed = await user?.refreshSession(cached?.refreshToken ?? '');

    expect(renewed?.accessToken).toBeDefined();
    // The renewed token is handed to the provider before the profile is requested, so the request
    // tests this token and not the one from the sign-in.
    session().accessToken = renewed?.accessToken ?? null;
    const profile = await container.get(apiClientToken('TavroApiClient')).perform(new GetProfileRequest());
    expect(profile.data).toMatchObject({ governamentId: ana.cpf });
  });

  it('signs out: no token is held, and the cached user is gone', async () => {
    await repository().tryToSignIn(credentials(ana, ana.password));

    await repository().signOut();

    // Both places are checked, as the token in the provider and the cached user in the pool are
    // held separately, and a user left in the pool could be picked up at the next start.
    expect(session().accessToken).toBeNull();
    expect(container.get(identityUserPoolToken).currentUser()).toBeNull();
  });
});

describe('the signed account lookup', () => {
  // Two wire statuses share one result: FORCE_CHANGE_PASSWORD and RESET_REQUIRED both become
  // `forceChangePassword`.
  it.each([
    ['UNCONFIRMED', AccountStatus.unconfirmed],
    ['CONFIRMED', AccountStatus.confirmed],
    ['FORCE_CHANGE_PASSWORD', AccountStatus.forceChangePassword],
    ['RESET_REQUIRED', AccountStatus.forceChangePassword],
  ])('answers %s as %s, for a CPF typed with its mask', async (wireStatus, status) => {
    await setStatus(ana.email, wireStatus);

    // The mask has to be gone before the request is built: 529.982.247-25 must find the account
    // kept under 52998224725.
    const found = await repository().getNationalIdAccountInfo(new NationalIdNumber('529.982.247-25'));

    expect(found.kind === 'success' && found.value.status).toBe(status);
    expect(found.kind === 'success' && found.value.email.getOrCrash()).toBe(ana.email);
  });

  it('gives notAuthorized, and records nothing, for a CPF without an account', async () => {
    expect(await repository().getNationalIdAccountInfo(new NationalIdNumber('10000003700'))).toEqual({
      kind: 'failure',
      failure: TavroApiFailure.notAuthorized(),
    });
    // A CPF without an account is an ordinary answer here, not a fault, so it must not fill the
    // crash reports.
    expect(crashReporting.recordError).not.toHaveBeenCalled();
  });

  it('is refused when unsigned or signed with another secret', async () => {
    // The bare request shows that the sandbox does check signatures; otherwise the successful
    // lookups would say nothing about the signing.
    expect((await fetch(`${sandbox.origin}/private/user/${ana.cpf}`)).status).toBe(403);

    // Takes effect without registering anything again, because the signer reads its keys from the
    // environment at each lookup. The refusal surfaces as `generalError`, unlike the
    // `notAuthorized` of an unknown CPF.
    sandbox.useEnvironment({ AWS_SIGNER_SECRET_KEY: 'not-the-signer-secret' });
    expect(await repository().getNationalIdAccountInfo(new NationalIdNumber(ana.cpf))).toEqual({
      kind: 'failure',
      failure: TavroApiFailure.generalError(),
    });
    expect(crashReporting.recordError).toHaveBeenCalledTimes(1);
  });

  it('is still signed and sent with the device clock when the time source fails', async () => {
    // Built directly, not taken from the container, so that it can be given a time source that
    // always rejects.
    const lookup = new SignedAccountLookup(crashReporting, { now: () => Promise.reject(new Error('time source down')) }, true);

    expect((await lookup.getNationalIdAccountInfo(ana.cpf)).status).toBe(AccountStatus.confirmed);
    // The second argument of `recordError` carries the reason. The failed time source is reported
    // even though the lookup itself succeeds.
    expect(crashReporting.recordError.mock.calls[0]?.[1]).toEqual({
      reason: 'getNationalIdAccountInfo: Failed to get NTP true date time - Error: time source down',
    });
  });

  it.each([
    ['without "email"', { status: 'CONFIRMED' }],
    ['with an empty "email"', { status: 'CONFIRMED', email: '' }],
  ])('gives generalError for an answer %s, and records it', async (_case, body) => {
    // The status stays 200, so the missing or empty "email" is the only thing that can make the
    // lookup fail.
    await sandbox.control.override({ service: 'private', method: 'GET', path: `/user/${ana.cpf}`, status: 200, body });

    expect(await repository().getNationalIdAccountInfo(new NationalIdNumber(ana.cpf))).toEqual({
      kind: 'failure',
      failure: TavroApiFailure.generalError(),
    });
    expect(crashReporting.recordError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a server error naming the account', 500, { message: `Conta de ${ana.email}`, cpf: ana.cpf }, 'application/json'],
    // The JSON parser's own message quotes a short answer whole.
    ['an answer that is no JSON', 200, `x${ana.cpf}`, 'text/plain'],
  ])('records %s without the CPF or the answer', async (_case, status, body, contentType) => {
    await sandbox.control.override({ service: 'private', method: 'GET', path: `/user/${ana.cpf}`, status, body, contentType });

    expect(await repository().getNationalIdAccountInfo(new NationalIdNumber(ana.cpf))).toEqual({ kind: 'failure', failure: TavroApiFailure.generalError() });
    expect(crashReporting.recordError).toHaveBeenCalledTimes(1);
    const [reported, details] = crashReporting.recordError.mock.calls[0];
    // Error text and details are joined into one string, so the checks below cover both arguments
    // of the report.
    const everything = `${String(reported)} ${JSON.stringify(details)}`;
    // Shows that the report really is the lookup's own; without it, the two checks after it would
    // also pass on an empty text.
    expect(everything).toContain('AWS Signer getNationalIdAccountInfo error - ');
    expect(everything).not.toContain(ana.cpf);
    expect(everything).not.toContain(ana.email);
  });

  it.each([
    ['a production build', false, 'https:'],
    ['the sandbox build', true, 'http:'],
  ])('goes over the scheme %s allows to the accounts host', async (_build, allowsPlainHttp, scheme) => {
    const sent: string[] = [];
    // Taken before the spy is installed; calling `globalThis.fetch` inside the replacement would
    // call the replacement again.
    const nodeFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      sent.push(String(input));
      // The address is noted first and only then turned to plain HTTP, which the sandbox speaks.
      // The signature still holds, since Signature Version 4 covers the method, path, query,
      // headers and body but not the scheme.
      return nodeFetch(String(input).replace(/^https:/, 'http:'), init);
    });

    await new SignedAccountLookup(crashReporting, { now: async () => new Date() }, allowsPlainHttp).getNationalIdAccountInfo(ana.cpf);

    // Host and path are the same in both cases, so the build's flag may change nothing but the
    // scheme.
    expect(sent).toEqual([`${scheme}//${new URL(sandbox.origin).host}/private/user/${ana.cpf}`]);
    jest.restoreAllMocks();
  });

  it('fails with -1 when the answer body drips slower than the time-out allows', async () => {
    // Headers at once, then one byte a second, never ending.
    const drip = createServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // An opening brace followed by spaces is the start of valid JSON that never completes, so
      // the reader has to keep waiting and can't fail on a parse error.
      response.write('{');
      const timer = setInterval(() => response.write(' '), 1000);
      // Stops the timer once the client gives up; otherwise it would go on writing to a closed
      // response and keep the process alive.
      response.on('close', () => clearInterval(timer));
    });
    // Port 0 lets the system choose a free one, so the real number can be read only after the
    // server is listening.
    await new Promise<void>((resolve) => drip.listen(0, '127.0.0.1', resolve));
    const { port } = drip.address() as AddressInfo;
    // Even added together, 200 and 300 stay below the 1000 ms between bytes and far below the 3000
    // ms limit checked at the end. As the headers come at once, only a time-out that also covers
    // the body can end the call.
    sandbox.useEnvironment({ ACCOUNTS_BASE_URL: `http://127.0.0.1:${port}/accounts`, DEFAULT_CONNECT_TIMEOUT: '200', DEFAULT_RECEIVE_TIMEOUT: '300' });
    const startedAt = Date.now();

    // The rejection is turned into a value to inspect; an account returned by mistake would fail
    // the `statusCode` check as well.
    const failed = await new SignedAccountLookup(crashReporting, { now: async () => new Date() }, true)
      .getNationalIdAccountInfo(ana.cpf)
      .catch((error: unknown) => error);

    expect(failed).toMatchObject({ statusCode: -1 });
    expect(Date.now() - startedAt).toBeLessThan(3000);
    // `close` calls back only when all connections have ended, so the ones still open are cut
    // first.
    drip.closeAllConnections();
    await new Promise((resolve) => drip.close(resolve));
  });
});
