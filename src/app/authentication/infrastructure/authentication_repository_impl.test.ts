/*
 * Exercises sign-in, stored credentials and sign-out on the repository, with the real local data
 * source and session provider over in-memory storage. The identity provider is replaced by fakes
 * whose outcome each test chooses. A storage subclass imitates the biometric lock and records each
 * prompt, which lets the tests prove not just what is returned but when the device owner is asked.
 * Every test builds its own set of objects, so no stored item or token carries over.
 */
import { memoryTextStorage } from '@app/_core/infrastructure/platform/key_value_boxes';
import type { SecureStorageOptions } from '@app/_core/infrastructure/platform/secure_storage';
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

/**
 * The CPF is masked on purpose: the tests below can then tell whether the typed form survives
 * storage.
 */
const credentials = new SignInCredentials(new NationalIdNumber('529.982.247-25'), new EmailAddress('ana@tavro.com'), new Password('Abcdef1!'));

/**
 * Secure storage as the phone's keychain / keystore behaves: an item written with a biometric
 * lock comes back only once the device owner passes the system's check.
 */
class BiometricLockingStorage extends SessionSecureStorage {
  /**
   * Keys whose latest write carried a biometric lock; a read of any of them has to pass the check.
   */
  readonly locked = new Set<string>();
  /**
   * The prompts shown so far, in order. An empty list proves that no check was asked for.
   */
  readonly checksAsked: string[] = [];
  ownerPasses = true;

  override async write(key: string, value: string, options?: SecureStorageOptions): Promise<void> {
    // The lock follows the latest write, so writing a locked key again without options makes it
    // freely readable.
    if (options?.biometricLock === undefined) this.locked.delete(key);
    else this.locked.add(key);
    await super.write(key, value, options);
  }

  override async read(key: string, options?: SecureStorageOptions): Promise<string | null> {
    if (this.locked.has(key)) {
      // Recorded before the outcome is decided, so a refused check counts as asked too. The
      // fallback text covers a read that names no prompt.
      this.checksAsked.push(options?.biometricLock?.prompt ?? 'the system\'s own prompt');
      if (!this.ownerPasses) throw new Error('User canceled the authentication');
    }
    return super.read(key, options);
  }
}

/**
 * Takes the first three characters of the CPF it is given, so 529.982.247-25 yields "unlock 529".
 * Seeing that text in checksAsked shows that the prompt was built from the stored CPF.
 */
const lockPromptFor = (cpf: string) => `unlock ${cpf.slice(0, 3)}`;

/**
 * Defaults to a successful sign-in; a test passes another outcome to drive the failure paths. The
 * mocks and stores are returned alongside the repository so that side effects can be inspected.
 */
function setUp(outcome: PasswordSignInOutcome = { type: 'signedIn', accessToken: 'new-access-token' }) {
  const secureStorage = new BiometricLockingStorage(memoryTextStorage());
  const signIn = { signIn: jest.fn<Promise<PasswordSignInOutcome>, [string, string]>(async () => outcome) } satisfies PasswordSignIn;
  const signOut = jest.fn(async () => undefined);
  const user: IdentityUser = {
    username: 'ana@tavro.com',
    // The expiry is in seconds since the epoch, one day ahead. This token differs from the one the
    // sign-in returns, which lets a test tell which of the two it is looking at.
    getSession: async () => ({ accessToken: 'cached-access-token', accessTokenExpiresAt: Date.now() / 1000 + 86400, refreshToken: 'r' }),
    refreshSession: async () => null,
    signOut,
  };
  const userPool: IdentityUserPool = { currentUser: () => user };
  const sessionProvider = new SessionProvider();
  // The remote source is an empty object, so these tests can only cover methods that never call
  // it.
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

    // The caller gets the token from the sign-in outcome, while the session provider below holds
    // the one it loaded from the user pool.
    expect(await repository.tryToSignIn(credentials)).toEqual({ kind: 'success', value: 'new-access-token' });
    expect(signIn.signIn).toHaveBeenCalledWith('ana@tavro.com', 'Abcdef1!');
    expect(sessionProvider.accessToken).toBe('cached-access-token');
  });

  // One value is broken per row and the other two stay valid, so each row shows that this value
  // alone stops the sign-in. The failure is the same whichever value is wrong.
  it.each([
    ['an invalid e-mail', new SignInCredentials(credentials.nationalId, new EmailAddress('ana@tavro'), credentials.password)],
    ['an invalid CPF', new SignInCredentials(new NationalIdNumber('111.111.111-11'), credentials.email, credentials.password)],
    ['an invalid password', new SignInCredentials(credentials.nationalId, credentials.email, new Password('abc'))],
  ])('gives invalidPassword for %s without asking the identity provider', async (_case, invalid) => {
    const { repository, signIn } = setUp();

    expect(await repository.tryToSignIn(invalid)).toEqual({ kind: 'failure', failure: AuthenticationFailure.invalidPassword() });
    expect(signIn.signIn).not.toHaveBeenCalled();
  });

  // Only a refusal reads as a wrong password; a network error, an unsupported challenge or a
  // sign-in without a token becomes the general failure.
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
    // The session is loaded only after a sign-in that brought a token, so every other outcome has
    // to leave the provider empty.
    expect(sessionProvider.accessToken).toBeNull();
  });
});

describe('AuthenticationRepositoryImpl stored credentials', () => {
  it('keeps the three items with the password locked behind the biometric check, and gives them back once it passes', async () => {
    const { repository, secureStorage } = setUp();

    expect(await repository.securelySaveCredentials(credentials, 'unlock 529')).toBe(true);

    // Only the password is locked. The CPF and the e-mail stay readable, which is what allows the
    // prompt to be built before any check.
    expect([...secureStorage.locked]).toEqual(['password']);
    expect(await secureStorage.read('national_id')).toBe('529.982.247-25');
    expect(await secureStorage.read('email_address')).toBe('ana@tavro.com');
    expect(await repository.hasCredentialsStored()).toBe(true);
    // Asking whether credentials exist must not trigger the biometric check, since the question is
    // answered without reading the locked item.
    expect(secureStorage.checksAsked).toEqual([]);
    expect((await repository.getSavedCredentials(lockPromptFor))?.equals(credentials)).toBe(true);
    // Exactly one prompt for the whole set, raised by the password read.
    expect(secureStorage.checksAsked).toEqual(['unlock 529']);
  });

  it('gives nothing and keeps the items when the device owner does not pass the check', async () => {
    const { repository, secureStorage } = setUp();
    await repository.securelySaveCredentials(credentials, 'unlock 529');
    // Switched after saving, because the flag affects only reads of locked items.
    secureStorage.ownerPasses = false;

    expect(await repository.getSavedCredentials(lockPromptFor)).toBeNull();
    // A refused check is not treated as damaged data: the set stays, and a later attempt can still
    // succeed.
    expect(await repository.hasCredentialsStored()).toBe(true);
  });

  it.each([
    ['without its e-mail', ['national_id', 'password']],
    ['without its CPF', ['email_address', 'password']],
  ])('counts a set %s as nothing stored, and asks for no check', async (_case, keys) => {
    const { repository, secureStorage } = setUp();
    const values: Record<string, string> = { national_id: '52998224725', email_address: 'ana@tavro.com', password: 'Abcdef1!' };
    // Writes straight to storage, bypassing the repository, to create a partial set that a normal
    // save would not leave behind. The password is locked as in a real save, so reading it would
    // show up in checksAsked.
    for (const key of keys) await secureStorage.write(key, values[key] ?? '', key === 'password' ? { biometricLock: { prompt: 'p' } } : undefined);

    expect(await repository.hasCredentialsStored()).toBe(false);
    expect(await repository.getSavedCredentials(lockPromptFor)).toBeNull();
    // The missing item has to be noticed before the password is read; otherwise the owner would
    // pass a check for nothing.
    expect(secureStorage.checksAsked).toEqual([]);
  });

  it('writes the password first and deletes it last, so a half-written or half-deleted set never counts as kept', async () => {
    const { repository, secureStorage } = setUp();
    const write = jest.spyOn(secureStorage, 'write');
    const remove = jest.spyOn(secureStorage, 'delete');

    await repository.securelySaveCredentials(credentials, 'unlock 529');
    await repository.deleteSavedCredentials();

    // If saving stops after the first write, only a password is there; after the second, the CPF
    // is still missing. Neither counts as stored.
    expect(write.mock.calls.map(([key]) => key)).toEqual(['password', 'email_address', 'national_id']);
    // The reverse order gives deletion the same property: once the CPF is gone, the e-mail and
    // password left behind no longer count as a set.
    expect(remove.mock.calls.map(([key]) => key)).toEqual(['national_id', 'email_address', 'password']);
  });

  it('gives no credentials when a stored password breaks the rules, though the items are there', async () => {
    const { repository, secureStorage } = setUp();
    await secureStorage.write('password', 'abc', { biometricLock: { prompt: 'p' } });
    await secureStorage.write('email_address', 'ana@tavro.com');
    await secureStorage.write('national_id', '52998224725');

    // Presence and validity are separate answers: "abc" is there, so the set counts as stored, but
    // it is too short to become valid credentials.
    expect(await repository.hasCredentialsStored()).toBe(true);
    expect(await repository.getSavedCredentials(lockPromptFor)).toBeNull();
  });

  it('deletes all three', async () => {
    const { repository } = setUp();
    await repository.securelySaveCredentials(credentials, 'unlock 529');

    expect(await repository.deleteSavedCredentials()).toBe(true);
    expect(await repository.hasCredentialsStored()).toBe(false);
  });

  it('answers false, not an error, when the storage fails', async () => {
    const { repository, secureStorage } = setUp();
    // The rejection comes from the lowest layer, so this also shows that nothing between storage
    // and the repository turns it into a success.
    jest.spyOn(secureStorage, 'write').mockRejectedValue(new Error('keychain locked'));

    expect(await repository.securelySaveCredentials(credentials, 'unlock 529')).toBe(false);
  });
});

describe('AuthenticationRepositoryImpl.signOut', () => {
  it('signs the cached user out, forgets the held token and keeps the stored credentials', async () => {
    const { repository, signOut, sessionProvider } = setUp();
    // Signing in first puts a token in the session provider; without it the null check below would
    // pass even if sign-out cleared nothing.
    await repository.tryToSignIn(credentials);
    await repository.securelySaveCredentials(credentials, 'unlock 529');

    await repository.signOut();

    expect(signOut).toHaveBeenCalledTimes(1);
    expect(sessionProvider.accessToken).toBeNull();
    expect(await repository.hasCredentialsStored()).toBe(true);
  });
});
