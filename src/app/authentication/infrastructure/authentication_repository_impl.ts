/*
 * Carries out the authentication operations by passing each to the collaborator that owns it: the
 * identity provider for sign-in, the accounts service for sign-up and codes, and secure storage
 * for saved credentials. Value objects are unwrapped here, so the layers below receive plain text.
 * Errors are turned into return values at this boundary, as a failure result, a null or a false,
 * depending on the operation. Small guards at the end of the file do that conversion, so most
 * methods consist of one guarded call.
 */
import { assertNever } from '@app/_core/domain/closed_union';
import { failure, success, type Result } from '@app/_core/domain/result';
import { repositoryResult } from '@app/_core/infrastructure/error/api_guards';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { textForm } from '@app/_core/infrastructure/error/text_form';
import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';
import type { IdentityUserPool } from '@app/_core/infrastructure/session/identity_provider';
import { SecureStorageException } from '@app/_core/infrastructure/session/secure_storage_exception';
import type { SessionProvider } from '@app/_core/infrastructure/session/session_provider';
import {
  AuthenticationFailure,
  authenticationFailureFromAccountsError,
  authenticationFailureFromSignUpError,
} from '../domain/failures/authentication_failure';
import type { IAuthenticationRepository } from '../domain/i_authentication_repository';
import type { NationalIdAccount } from '../domain/national_id_account';
import type { NewAccountProperties } from '../domain/new_account_properties';
import type { SignInCredentials } from '../domain/sign_in_credentials';
import { EmailAddress, type ConfirmationCode, type NationalIdNumber, type Password } from '../domain/value_objects/auth_value_objects';
import { cpfDigits } from '../domain/value_objects/national_id_validator';
import type { IAuthenticationLocalDataSource } from './data_sources/authentication_local_data_source';
import type { IAuthenticationRemoteDataSource } from './data_sources/authentication_remote_data_source';
import { SignInCredentialsDto } from './dtos/sign_in_credentials_dto';
import type { PasswordSignIn, PasswordSignInOutcome } from '@app/_core/infrastructure/session/password_sign_in';

/**
 * Keeps no state of its own: the held token lives in the session provider, the cached user in the
 * pool and the saved credentials in the local source.
 */
export class AuthenticationRepositoryImpl implements IAuthenticationRepository {
  constructor(
    private readonly remote: IAuthenticationRemoteDataSource,
    private readonly local: IAuthenticationLocalDataSource,
    private readonly userPool: IdentityUserPool,
    private readonly sessionProvider: SessionProvider,
    private readonly passwordSignIn: PasswordSignIn,
  ) {}

  /** The identity provider knows the customer by the e-mail; the CPF is never sent to it. */
  async tryToSignIn(credentials: SignInCredentials): Promise<Result<AuthenticationFailure, string>> {
    // Runs before anything is unwrapped or sent. An invalid CPF or e-mail also gives
    // invalidPassword, so the caller cannot tell from the failure which value was wrong.
    if (!credentials.isValid) return failure(AuthenticationFailure.invalidPassword());
    try {
      const outcome = await this.passwordSignIn.signIn(credentials.email.getOrCrash(), credentials.password.getOrCrash());
      // Past this line the type is narrowed to a completed sign-in, which is what makes
      // accessToken readable below.
      if (outcome.type !== 'signedIn') return failure(failureOfSignIn(outcome));
      if (outcome.accessToken === null) return failure(AuthenticationFailure.general());
      // Awaited before success is returned, so the provider has loaded its token by the time the
      // caller continues. If loading throws, the catch below reports the general failure.
      await this.sessionProvider.loadAccessToken(this.userPool);
      return success(outcome.accessToken);
    } catch (error) {
      // The sign-in's own refusals are answers read above; anything thrown is the general failure.
      debugLog('Authentication: sign-in failed:', textForm(error));
      return failure(AuthenticationFailure.general());
    }
  }

  /** Local only: the cached tokens go, the credentials kept for biometric sign-in stay. */
  async signOut(): Promise<void> {
    try {
      // Comes first so that the held token is dropped even when no user is cached or the pool
      // throws.
      this.sessionProvider.clearAccessToken();
      const user = this.userPool.currentUser();
      if (user === null) return;
      // Not awaited, so signing out does not wait for the provider. The promise therefore needs
      // its own catch, because the surrounding try cannot see a rejection that arrives later.
      user.signOut().catch((error: unknown) => debugLog('Authentication: sign-out failed:', textForm(error)));
    } catch (error) {
      debugLog('Authentication: sign-out failed:', textForm(error));
    }
  }

  signUpNewUser(properties: NewAccountProperties): Promise<Result<AuthenticationFailure, boolean>> {
    // The values are unwrapped inside the callback, so an error thrown while unwrapping becomes a
    // failure result like any error of the request. Sign-up passes its own error reader in place
    // of the default one.
    return accountsCall(
      () =>
        this.remote.signUpNewUser({
          fullName: properties.fullName.getOrCrash(),
          email: properties.email.getOrCrash(),
          password: properties.password.getOrCrash(),
          nationalId: cpfOf(properties.nationalId),
        }),
      authenticationFailureFromSignUpError,
    );
  }

  forgotPasswordFirstStep(nationalId: NationalIdNumber): Promise<Result<AuthenticationFailure, string>> {
    return accountsCall(() => this.remote.forgotPassword(cpfOf(nationalId)));
  }

  changePassword(
    nationalId: NationalIdNumber,
    code: ConfirmationCode,
    newPassword: Password,
  ): Promise<Result<AuthenticationFailure, boolean>> {
    // The remote answer is dropped: reaching the return without an error is what counts as
    // success, so the value is never false.
    return accountsCall(async () => {
      await this.remote.changePassword(cpfOf(nationalId), code.getOrCrash(), newPassword.getOrCrash());
      return true;
    });
  }

  resendConfirmationCode(nationalId: NationalIdNumber): Promise<Result<AuthenticationFailure, string>> {
    return accountsCall(() => this.remote.resendConfirmationCode(cpfOf(nationalId)));
  }

  confirmCode(nationalId: NationalIdNumber, code: ConfirmationCode): Promise<Result<AuthenticationFailure, EmailAddress>> {
    // Constructing the value object does not throw on malformed text; it holds the failure
    // instead. A success can therefore carry an e-mail whose isValid is false.
    return accountsCall(async () => new EmailAddress(await this.remote.confirmCode(cpfOf(nationalId), code.getOrCrash())));
  }

  getNationalIdAccountInfo(nationalId: NationalIdNumber): Promise<Result<TavroApiFailure, NationalIdAccount>> {
    // Uses the API guard rather than accountsCall, so its failures are of the API's type and
    // callers handle them separately from authentication failures.
    return repositoryResult('Authentication: account lookup', () => this.remote.getNationalIdAccountInfo(nationalId.getOrCrash()));
  }

  /**
   * The prompt is passed as a function because its text depends on the stored CPF, which is known
   * only once storage has been read. Null covers a missing set, a refused check and stored values
   * that no longer pass validation.
   */
  async getSavedCredentials(lockPromptFor: (nationalId: string) => string): Promise<SignInCredentials | null> {
    try {
      return (await this.local.getCredentials(lockPromptFor)).toDomainIfValid();
    } catch (error) {
      // The error type affects only the log text; both cases return null.
      const what = error instanceof SecureStorageException ? 'no stored credentials:' : 'stored credentials not released:';
      debugLog('Authentication:', what, textForm(error));
      return null;
    }
  }

  securelySaveCredentials(credentials: SignInCredentials, lockPrompt: string): Promise<boolean> {
    // False means that the save threw at some point, not that storage is unchanged, since the
    // items are written one after another.
    return storageCall('saving the credentials', async () => {
      await this.local.saveCredentials(SignInCredentialsDto.fromDomain(credentials), lockPrompt);
      return true;
    });
  }

  deleteSavedCredentials(): Promise<boolean> {
    return storageCall('deleting the credentials', async () => {
      await this.local.deleteCredentials();
      return true;
    });
  }

  hasCredentialsStored(): Promise<boolean> {
    // A storage error also reads as false, so false does not prove that nothing is stored.
    return storageCall('reading the credentials', () => this.local.hasSavedCredentials());
  }
}

/** The back end knows a CPF by its 11 digits, whatever mask it was typed with. */
function cpfOf(nationalId: NationalIdNumber): string {
  // For example, 529.982.247-25 becomes 52998224725.
  return cpfDigits(nationalId.getOrCrash());
}

/**
 * The accounts service's guard: its errors are the identity provider's, not our API's, so they
 * are read into authentication failures by `failureOf` rather than by `repositoryResult`.
 */
async function accountsCall<V>(
  call: () => Promise<V>,
  failureOf: (error: unknown) => AuthenticationFailure = authenticationFailureFromAccountsError,
): Promise<Result<AuthenticationFailure, V>> {
  try {
    // The await has to stay inside the try: handing the promise on unawaited would let a rejection
    // bypass the catch.
    return success(await call());
  } catch (error) {
    return failure(failureOf(error));
  }
}

/**
 * Guard for the yes-or-no storage operations: the label goes into the log line and any error
 * becomes false, so callers need no try of their own.
 */
async function storageCall(what: string, call: () => Promise<boolean>): Promise<boolean> {
  try {
    return await call();
  } catch (error) {
    debugLog(`Authentication: ${what} failed:`, textForm(error));
    return false;
  }
}

/**
 * Covers the outcomes other than a completed sign-in. The parameter type excludes that one, so the
 * caller has to rule it out first.
 */
function failureOfSignIn(outcome: Exclude<PasswordSignInOutcome, { type: 'signedIn' }>): AuthenticationFailure {
  switch (outcome.type) {
    case 'newPasswordRequired':
      return AuthenticationFailure.passwordResetRequired();
    case 'confirmationNecessary':
      return AuthenticationFailure.userNotConfirmed();
    case 'selectMfaType':
      return AuthenticationFailure.general();
    case 'otherChallenge':
      debugLog('Authentication: sign-in asked for', outcome.challengeName);
      return AuthenticationFailure.general();
    case 'refused':
      debugLog('Authentication: the identity provider refused the sign-in:', outcome.errorText);
      // The only outcome that blames what the customer typed; the error text is logged and not
      // passed on.
      return AuthenticationFailure.invalidPassword();
    case 'failed':
      debugLog('Authentication: sign-in failed:', outcome.errorText);
      return AuthenticationFailure.general();
    default:
      // With every type handled above, outcome is narrowed to never here, so adding a new outcome
      // type fails type checking until it gets a case.
      return assertNever(outcome);
  }
}
