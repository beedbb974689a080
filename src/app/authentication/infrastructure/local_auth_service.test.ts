/*
 * Exercises LocalAuthService against a fake repository and a fake biometric prompt, with no device
 * or storage behind them. `setUp` builds both around one `passes` flag and one stored value, and
 * records the texts they are given, so a test can tell the app's own prompt (`prompts`) from the
 * text handed to the system's check (`systemPrompts`). The cases go through keeping, switching off
 * and using the credentials, then through what comes back when the sign-in, the prompt or the
 * capability query fails.
 */
import { failure, success } from '@app/_core/domain/result';
import { AuthenticationFailure } from '../domain/failures/authentication_failure';
import type { IAuthenticationRepository } from '../domain/i_authentication_repository';
import { SignInCredentials } from '../domain/sign_in_credentials';
import { EmailAddress, NationalIdNumber, Password } from '../domain/value_objects/auth_value_objects';
import type { BiometricAuthentication, BiometricPrompt } from '@app/_core/infrastructure/platform/biometric_authentication';
import { LocalAuthService } from './local_auth_service';

/**
 * The first three digits of this CPF, 529, are what the expected prompt texts below show in front
 * of the mask.
 */
const credentials = new SignInCredentials(new NationalIdNumber('52998224725'), new EmailAddress('ana@tavro.com'), new Password('Abcdef1!'));

/**
 * `passes` answers both the app's prompt and the system's check that releases the kept password:
 * the repository gives the credentials only when the check passes.
 */
function setUp({ passes = true, stored = credentials as SignInCredentials | null } = {}) {
  // Filled in call order, so `prompts[0]` is the first prompt the service showed through the app.
  const prompts: BiometricPrompt[] = [];
  const systemPrompts: string[] = [];
  const biometrics: BiometricAuthentication = {
    canCheckBiometrics: jest.fn(async () => true),
    authenticate: jest.fn(async (prompt: BiometricPrompt) => {
      prompts.push(prompt);
      return passes;
    }),
  };
  const repository = {
    getSavedCredentials: jest.fn(async (lockPromptFor: (cpf: string) => string) => {
      // With an empty store the text for the system's check is never asked for, so `systemPrompts`
      // stays empty.
      if (stored === null) return null;
      // The service's callback is really run with the stored CPF, which lets a test assert the
      // masking done inside it.
      systemPrompts.push(lockPromptFor(stored.nationalId.getOrCrash()));
      return passes ? stored : null;
    }),
    securelySaveCredentials: jest.fn(async () => true),
    deleteSavedCredentials: jest.fn(async () => true),
    hasCredentialsStored: jest.fn(async () => stored !== null),
    tryToSignIn: jest.fn(async () => success('access-token')),
  } as unknown as jest.Mocked<IAuthenticationRepository>;
  return { service: new LocalAuthService(biometrics, repository), repository, prompts, systemPrompts, biometrics };
}

describe('LocalAuthService', () => {
  it('keeps the credentials after a passed prompt that shows only the first three CPF digits', async () => {
    const { service, repository, prompts } = setUp();

    expect(await service.saveCredentialsIfAllowed(credentials)).toBe(true);

    // Store and prompt get the same text: '52998224725' is cut to '529' and followed by five
    // asterisks, a fixed number that does not follow the length of the CPF.
    expect(repository.securelySaveCredentials).toHaveBeenCalledWith(credentials, 'É necessário autenticar para autorizar a conta 529*****');
    expect(prompts[0]?.localizedReason).toBe('É necessário autenticar para autorizar a conta 529*****');
    expect(prompts[0]?.android.signInTitle).toBe('Tavro');
  });

  it('deletes credentials kept before when the prompt is refused', async () => {
    const { service, repository } = setUp({ passes: false });

    expect(await service.saveCredentialsIfAllowed(credentials)).toBe(false);

    expect(repository.securelySaveCredentials).not.toHaveBeenCalled();
    expect(repository.deleteSavedCredentials).toHaveBeenCalledTimes(1);
  });

  // Each row pairs the prompt's answer with the result expected, which is also whether a deletion
  // takes place.
  it.each([
    [true, true],
    [false, false],
  ])('switches off only after a passed prompt without account hint (passed: %s)', async (passes, deleted) => {
    const { service, repository, prompts } = setUp({ passes });

    expect(await service.deleteCredentialsIfAllowed()).toBe(deleted);

    expect(repository.deleteSavedCredentials).toHaveBeenCalledTimes(deleted ? 1 : 0);
    // No CPF is handed to this prompt, so the hint is empty and the text ends in the space that
    // stood before it.
    expect(prompts[0]?.localizedReason).toBe('É necessário autenticar para autorizar a conta ');
  });

  it("signs in with the credentials the system released after its own check, masking the CPF, and shows no prompt of the app's", async () => {
    const { service, repository, systemPrompts, biometrics } = setUp();

    expect(await service.getSavedCredentialsAndSignInIfPossible()).toEqual({ type: 'signedIn', credentials });
    expect(repository.tryToSignIn).toHaveBeenCalledWith(credentials);
    expect(systemPrompts).toEqual(['É necessário autenticar para autorizar a conta 529*****']);
    // A prompt's answer alone unlocks nothing: the app's own prompt is not part of a sign-in.
    expect(biometrics.authenticate).not.toHaveBeenCalled();
  });

  it('gives nothing, without a prompt, when no credentials are stored', async () => {
    const { service, biometrics } = setUp({ stored: null });

    expect(await service.getSavedCredentialsAndSignInIfPossible()).toEqual({ type: 'nothing' });
    expect(biometrics.authenticate).not.toHaveBeenCalled();
  });

  it("gives nothing, and keeps the credentials, when the system's check is not passed", async () => {
    const { service, repository } = setUp({ passes: false });

    expect(await service.getSavedCredentialsAndSignInIfPossible()).toEqual({ type: 'nothing' });
    expect(repository.tryToSignIn).not.toHaveBeenCalled();
    expect(repository.deleteSavedCredentials).not.toHaveBeenCalled();
  });

  it('gives the sign-in failure and keeps the credentials when the password is now refused', async () => {
    const { service, repository } = setUp();
    // The system's check still passes here; only the sign-in after it is refused, so the failure
    // has to come back as a value and must not cost the customer the kept credentials.
    repository.tryToSignIn.mockResolvedValue(failure(AuthenticationFailure.invalidPassword()));

    expect(await service.getSavedCredentialsAndSignInIfPossible()).toEqual({ type: 'failure', failure: AuthenticationFailure.invalidPassword() });
    expect(repository.deleteSavedCredentials).not.toHaveBeenCalled();
  });

  it('answers false when the prompt fails, e.g. a CPF too short for its hint', async () => {
    const { service, repository } = setUp();
    const short = new SignInCredentials(new NationalIdNumber('52'), credentials.email, credentials.password);

    // The fake prompt would pass, so this false does not come from a refusal: an exception on the
    // way to the prompt ends in false, and nothing reaches the store.
    expect(await service.saveCredentialsIfAllowed(short)).toBe(false);
    expect(repository.securelySaveCredentials).not.toHaveBeenCalled();
  });

  it('reports no capability when the query fails', async () => {
    const { service, biometrics } = setUp();
    // Replaces the default answer of true with a rejection, which the service has to turn into a
    // plain false.
    (biometrics.canCheckBiometrics as jest.Mock).mockRejectedValue(new Error('no sensor service'));

    expect(await service.checkBiometricsCapability()).toBe(false);
  });
});
