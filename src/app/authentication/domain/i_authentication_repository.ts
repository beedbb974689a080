import type { Result } from '@app/_core/domain/result';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { token } from '@app/_core/infrastructure/injection/container';
import type { AuthenticationFailure } from './failures/authentication_failure';
import type { NationalIdAccount } from './national_id_account';
import type { NewAccountProperties } from './new_account_properties';
import type { SignInCredentials } from './sign_in_credentials';
import type { ConfirmationCode, EmailAddress, NationalIdNumber, Password } from './value_objects/auth_value_objects';

/** The authentication screens' one gateway to the identity provider, the back end and the stored credentials. */
export interface IAuthenticationRepository {
  /** Gives the new access token; the session provider holds it too once this resolves. */
  tryToSignIn(credentials: SignInCredentials): Promise<Result<AuthenticationFailure, string>>;
  signOut(): Promise<void>;
  /** Gives whether the new account is already confirmed. */
  signUpNewUser(properties: NewAccountProperties): Promise<Result<AuthenticationFailure, boolean>>;
  /** Gives the address the reset code went to. */
  forgotPasswordFirstStep(nationalId: NationalIdNumber): Promise<Result<AuthenticationFailure, string>>;
  changePassword(
    nationalId: NationalIdNumber,
    code: ConfirmationCode,
    newPassword: Password,
  ): Promise<Result<AuthenticationFailure, boolean>>;
  /** Gives the address the code went to. */
  resendConfirmationCode(nationalId: NationalIdNumber): Promise<Result<AuthenticationFailure, string>>;
  confirmCode(nationalId: NationalIdNumber, code: ConfirmationCode): Promise<Result<AuthenticationFailure, EmailAddress>>;
  getNationalIdAccountInfo(nationalId: NationalIdNumber): Promise<Result<TavroApiFailure, NationalIdAccount>>;
  /**
   * The credentials kept for biometric sign-in, once the operating system has released their
   * password after the device owner's biometric check, asked with the prompt made from the kept
   * CPF. Null when none (or an invalid set) are kept, or the check was not passed.
   */
  getSavedCredentials(lockPromptFor: (nationalId: string) => string): Promise<SignInCredentials | null>;
  /** Keeps the password locked behind the biometric check; `lockPrompt` is shown if the system asks while writing. */
  securelySaveCredentials(credentials: SignInCredentials, lockPrompt: string): Promise<boolean>;
  deleteSavedCredentials(): Promise<boolean>;
  hasCredentialsStored(): Promise<boolean>;
}

export const authenticationRepositoryToken = token<IAuthenticationRepository>('IAuthenticationRepository');
