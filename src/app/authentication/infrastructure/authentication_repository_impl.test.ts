import { memoryTextStorage } from '@app/_core/infrastructure/platform/key_value_boxes';
import { SessionSecureStorage } from '@services/web/session_secure_storage';
import type { IdentityUser, IdentityUserPool } from '@app/_core/infrastructure/session/identity_provider';
import { SessionProvider } from '@app/_core/infrastructure/session/session_provider';
import { AuthenticationFailure } from '../domain/failures/authentication_failure';
import { SignInCredentials } from '../domain/sign_in_credentials';
import { EmailAddress, NationalIdNumber, Password } from '../domain/value_objects/auth_value_objects';
import { AuthenticationRepositoryImpl } from './authentication_repository_impl';
import { AuthenticationLocalDataSource } from './data_sources/authentication_local_data_source';
import type { IAuthenticationRemoteDataSource } from './data_sources/authentication_remote_data_source';
import type { PasswordSignIn, PasswordSignInOutcome } from '@app/_core/infrastructure/session/password_sign_in';

const credentials = new SignInCredentials(new NationalIdNumber('529.982.247-25'), new EmailAddress('ana@tavro.com'), new Password('Abcdef1!'));

function setUp(outcome: PasswordSignInOutcome = { type: 'signedIn', accessToken: 'new-access-token' }) {
  const secureStorage = new SessionSecureStorage(memoryTextStorage());
  const signIn = { signIn: jest.fn<Promise<PasswordSignInOutcome>, [string, string]>(async () => outcome) } satisfies PasswordSignIn;
  const signOut = jest.fn(async () => undefined);
  const user: IdentityUser = {
    username: 'ana@tavro.com',
    getSession: async () => ({ accessToken: 'cached-access-token', accessTokenExpiresAt: Date.now() / 1000 + 86400, refreshToken: 'r' }),
    refreshSession: async () => null,
    signOut,
  };
  const userPool: IdentityUserPool = { currentUser: () => user };
  const sessionProvider = new SessionProvider();
  const repository = new AuthenticationRepositoryImpl(
    {} as IAuthenticationRemoteDataSource,
    new AuthenticationLocalDataSource(secureStorage),
    userPool,
    sessionProvider,
    signIn,
  );
  return { repository, secureStorage, signIn, signOut, sessionProvider };
}

describe('AuthenticationRepositoryImpl.tryToSignIn', () => {
  it('signs in with the e-mail as user name and reloads the session provider', async () => {
    const { repository, signIn, sessionProvider } = setUp();

    expect(await repository.tryToSignIn(credentials)).toEqual({ kind: 'success', value: 'new-access-token' });
    expect(signIn.signIn).toHaveBeenCalledWith('ana@tavro.com', 'Abcdef1!');
    expect(sessionProvider.accessToken).toBe('cached-access-token');
  });

  it.each([
    ['an invalid e-mail', new SignInCredentials(credentials.nationalId, new EmailAddress('ana@tavro'), credentials.password)],
    ['an invalid CPF', new SignInCredentials(new NationalIdNumber('111.111.111-11'), credentials.email, credentials.password)],
    ['an invalid password', new SignInCredentials(credentials.nationalId, credentials.email, new Password('abc'))],
  ])('gives invalidPassword for %s without asking the identity provider', async (_case, invalid) => {
    const { repository, signIn } = setUp();

    expect(await repository.tryToSignIn(invalid)).toEqual({ kind: 'failure', failure: AuthenticationFailure.invalidPassword() });
    expect(signIn.signIn).not.toHaveBeenCalled();
  });

  it.each<[PasswordSignInOutcome, AuthenticationFailure]>([
    [{ type: 'signedIn', accessToken: null }, AuthenticationFailure.general()],
    [{ type: 'newPasswordRequired' }, AuthenticationFailure.passwordResetRequired()],
    [{ type: 'selectMfaType' }, AuthenticationFailure.general()],
    [{ type: 'confirmationNecessary' }, AuthenticationFailure.userNotConfirmed()],
    [{ type: 'otherChallenge', challengeName: 'SMS_MFA' }, AuthenticationFailure.general()],
    [{ type: 'refused', errorText: 'NotAuthorizedException: Incorrect username or password.' }, AuthenticationFailure.invalidPassword()],
    [{ type: 'failed', errorText: 'Network error' }, AuthenticationFailure.general()],
  ])('maps %j', async (outcome, expected) => {
    const { repository, sessionProvider } = setUp(outcome);

    expect(await repository.tryToSignIn(credentials)).toEqual({ kind: 'failure', failure: expected });
    expect(sessionProvider.accessToken).toBeNull();
  });
});

describe('AuthenticationRepositoryImpl stored credentials', () => {
  it('keeps the three items and gives them back', async () => {
    const { repository, secureStorage } = setUp();

    expect(await repository.securelySaveCredentials(credentials)).toBe(true);

    expect(await secureStorage.read('national_id')).toBe('529.982.247-25');
    expect(await secureStorage.read('email_address')).toBe('ana@tavro.com');
    expect(await repository.hasCredentialsStored()).toBe(true);
    expect((await repository.getSavedCredentials())?.equals(credentials)).toBe(true);
  });

  it('counts two of the three items as nothing stored', async () => {
    const { repository, secureStorage } = setUp();
    await secureStorage.write('national_id', '52998224725');
    await secureStorage.write('email_address', 'ana@tavro.com');

    expect(await repository.hasCredentialsStored()).toBe(false);
    expect(await repository.getSavedCredentials()).toBeNull();
  });

  it('gives no credentials when a stored password breaks the rules, though the items are there', async () => {
    const { repository, secureStorage } = setUp();
    await secureStorage.write('national_id', '52998224725');
    await secureStorage.write('email_address', 'ana@tavro.com');
    await secureStorage.write('password', 'abc');

    expect(await repository.hasCredentialsStored()).toBe(true);
    expect(await repository.getSavedCredentials()).toBeNull();
  });

  it('deletes all three', async () => {
    const { repository } = setUp();
    await repository.securelySaveCredentials(credentials);

    expect(await repository.deleteSavedCredentials()).toBe(true);
    expect(await repository.hasCredentialsStored()).toBe(false);
  });

  it('answers false, not an error, when the storage fails', async () => {
    const { repository, secureStorage } = setUp();
    jest.spyOn(secureStorage, 'write').mockRejectedValue(new Error('keychain locked'));

    expect(await repository.securelySaveCredentials(credentials)).toBe(false);
  });
});

describe('AuthenticationRepositoryImpl.signOut', () => {
  it('signs the cached user out, forgets the held token and keeps the stored credentials', async () => {
    const { repository, signOut, sessionProvider } = setUp();
    await repository.tryToSignIn(credentials);
    await repository.securelySaveCredentials(credentials);

    await repository.signOut();

    expect(signOut).toHaveBeenCalledTimes(1);
    expect(sessionProvider.accessToken).toBeNull();
    expect(await repository.hasCredentialsStored()).toBe(true);
  });
});
