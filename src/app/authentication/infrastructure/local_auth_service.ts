/*
 * Keeps, drops and uses sign-in credentials behind biometric checks, holding no state of its own:
 * whether the feature is on is asked of the repository. Saving and switching off first go through
 * the app's prompt, whose texts are built here with a masked CPF, and touch the repository
 * according to the answer. Signing in takes another path: the repository is handed a function for
 * the prompt text, returns the released credentials or null, and those go straight into its
 * sign-in call. Failures in these flows are logged for debugging and become false or a general
 * failure instead of exceptions.
 */
import { token } from '@app/_core/infrastructure/injection/container';
import { textForm } from '@app/_core/infrastructure/error/text_form';
import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';
import { AuthenticationFailure } from '../domain/failures/authentication_failure';
import type { IAuthenticationRepository } from '../domain/i_authentication_repository';
import type { SignInCredentials } from '../domain/sign_in_credentials';
import type { BiometricAuthentication, BiometricPrompt } from '@app/_core/infrastructure/platform/biometric_authentication';
import { biometricPromptTexts } from './biometrics/biometric_prompt_texts';

/** What a biometric sign-in gave: nothing to sign in with, a failure, or the credentials used. */
export type BiometricSignInResult =
  | { readonly type: 'nothing' }
  | { readonly type: 'failure'; readonly failure: AuthenticationFailure }
  | { readonly type: 'signedIn'; readonly credentials: SignInCredentials };

/**
 * Sign-in with the device's biometrics. Biometric sign-in counts as on exactly while the
 * repository keeps the credentials. Keeping or dropping them follows the app's own prompt; using
 * them needs the operating system's check, which alone releases the kept password.
 */
export interface ILocalAuthService {
  /**
   * False both when the device cannot check biometrics and when asking it fails.
   */
  checkBiometricsCapability(): Promise<boolean>;
  didAllowLocalAuth(): Promise<boolean>;
  /** True only when the credentials were stored; a refused prompt deletes any kept before. */
  saveCredentialsIfAllowed(credentials: SignInCredentials): Promise<boolean>;
  /**
   * True only after a passed prompt and a deletion the repository confirmed, so false does not
   * tell which of the two was missing.
   */
  deleteCredentialsIfAllowed(): Promise<boolean>;
  /**
   * Deletes without a prompt.
   */
  deleteCredentials(): Promise<boolean>;
  /**
   * Does not throw for a refused or broken sign-in; the caller tells the outcomes apart by `type`.
   */
  getSavedCredentialsAndSignInIfPossible(): Promise<BiometricSignInResult>;
}

const nothing: BiometricSignInResult = { type: 'nothing' };

/** How much of the CPF the prompt shows; the rest is masked. */
const visibleCpfDigits = 3;

export class LocalAuthService implements ILocalAuthService {
  constructor(
    private readonly biometrics: BiometricAuthentication,
    private readonly repository: IAuthenticationRepository,
  ) {}

  async checkBiometricsCapability(): Promise<boolean> {
    try {
      // The `await` matters: returning the bare promise would let a rejection pass by the catch
      // below and reach the caller.
      return await this.biometrics.canCheckBiometrics();
    } catch (error) {
      debugLog('LocalAuthService: capability query failed:', textForm(error));
      return false;
    }
  }

  /**
   * No catch here, unlike in the other methods: a rejection of the repository's query goes on to
   * the caller.
   */
  didAllowLocalAuth(): Promise<boolean> {
    return this.repository.hasCredentialsStored();
  }

  async saveCredentialsIfAllowed(credentials: SignInCredentials): Promise<boolean> {
    try {
      // Read before the prompt: if this throws, the answer is false with no prompt shown and with
      // credentials kept earlier left alone.
      const cpf = credentials.nationalId.getOrCrash();
      if (await this.promptBiometricsAuth(cpf)) {
        // The repository receives the same masked text the customer has just seen, not the full
        // CPF as a separate argument.
        return await this.repository.securelySaveCredentials(credentials, biometricPrompt(cpf).localizedReason);
      }
      // A prompt that failed ends up here as well as a refused one, since both come back as false.
      // The result of the deletion is not looked at, because the answer is false either way.
      await this.deleteCredentials();
      return false;
    } catch (error) {
      debugLog('LocalAuthService: keeping the credentials failed:', textForm(error));
      return false;
    }
  }

  async deleteCredentialsIfAllowed(): Promise<boolean> {
    try {
      // Without an argument the prompt names no account. The `&&` keeps the order: a prompt that
      // is not passed leaves the stored credentials untouched.
      return (await this.promptBiometricsAuth()) && (await this.repository.deleteSavedCredentials());
    } catch (error) {
      debugLog('LocalAuthService: deleting the credentials failed:', textForm(error));
      return false;
    }
  }

  async deleteCredentials(): Promise<boolean> {
    try {
      return await this.repository.deleteSavedCredentials();
    } catch (error) {
      debugLog('LocalAuthService: deleting the credentials failed:', textForm(error));
      return false;
    }
  }

  /** Nothing kept, or the system's check not passed: nothing, and the kept credentials stay. */
  async getSavedCredentialsAndSignInIfPossible(): Promise<BiometricSignInResult> {
    try {
      // A function is passed, not a finished text, because the CPF to mask is itself part of the
      // stored credentials, which this class does not have yet.
      const credentials = await this.repository.getSavedCredentials((cpf) => biometricPrompt(cpf).localizedReason);
      if (credentials === null) return nothing;
      const signedIn = await this.repository.tryToSignIn(credentials);
      // A refused sign-in arrives as a result value and keeps its specific failure; only a thrown
      // error falls to the catch and becomes the general one.
      return signedIn.kind === 'failure' ? { type: 'failure', failure: signedIn.failure } : { type: 'signedIn', credentials };
    } catch (error) {
      debugLog('LocalAuthService: biometric sign-in failed:', textForm(error));
      return { type: 'failure', failure: AuthenticationFailure.general() };
    }
  }

  /** `username` is the account's CPF; the prompt shows its first digits only. */
  private async promptBiometricsAuth(username?: string): Promise<boolean> {
    // The prompt is built inside the try, so a CPF too short for its hint also counts as a prompt
    // not passed.
    try {
      return await this.biometrics.authenticate(biometricPrompt(username));
    } catch (error) {
      debugLog('LocalAuthService: biometric prompt failed:', textForm(error));
      return false;
    }
  }
}

/**
 * `replace` with a string pattern changes the first 'X' only, so the hint goes where the text has
 * its first capital X. For '52998224725' that place reads '529*****'; without a username it is
 * left empty.
 */
function biometricPrompt(username: string | undefined): BiometricPrompt {
  const texts = biometricPromptTexts();
  return {
    localizedReason: texts.biometricsLocalizedReason.replace('X', accountHint(username)),
    android: {
      signInTitle: 'Tavro',
      biometricHint: texts.androidBiometricHint,
      biometricNotRecognized: texts.androidBiometricNotRecognized,
      biometricSuccess: texts.androidBiometricSuccess,
      cancelButton: texts.biometricsAndroidCancelButton,
      biometricRequiredTitle: texts.androidBiometricRequiredTitle,
      deviceCredentialsRequiredTitle: texts.androidDeviceCredentialsRequiredTitle,
      deviceCredentialsSetupDescription: texts.androidDeviceCredentialsSetupDescription,
      goToSettingsButton: texts.goToSettings,
      goToSettingsDescription: texts.androidGoToSettingsDescription,
    },
    ios: {
      lockOut: texts.iOSLockOut,
      goToSettingsButton: texts.goToSettings,
      goToSettingsDescription: texts.iOSGoToSettingsDescription,
      okButton: texts.iOSOkButton,
    },
  };
}

/**
 * A missing username is allowed and gives an empty hint, while one that is too short throws: '52'
 * is an error, '529' gives '529*****'. The callers' catches turn that error into their own answer.
 */
function accountHint(username: string | undefined): string {
  if (username === undefined) return '';
  if (username.length < visibleCpfDigits) throw new Error('The account hint needs at least three characters');
  return `${username.slice(0, visibleCpfDigits)}*****`;
}

export const localAuthServiceToken = token<ILocalAuthService>('ILocalAuthService');
