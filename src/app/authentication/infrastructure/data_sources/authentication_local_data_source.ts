import { token } from '@app/_core/infrastructure/injection/container';
import type { SecureStorage } from '@app/_core/infrastructure/platform/secure_storage';
import { SecureStorageException } from '@app/_core/infrastructure/session/secure_storage_exception';
import { SignInCredentialsDto } from '../dtos/sign_in_credentials_dto';

export const credentialKeys = { nationalId: 'national_id', email: 'email_address', password: 'password' } as const;

/**
 * The password is written first and deleted last, so a stored CPF and e-mail always have their
 * password behind them: that lets the set be known present without unlocking the password.
 */
const writeOrder = [credentialKeys.password, credentialKeys.email, credentialKeys.nationalId] as const;
const deleteOrder = [credentialKeys.nationalId, credentialKeys.email, credentialKeys.password] as const;

/**
 * The credentials kept for biometric sign-in, in the platform's default secure storage. The
 * password is locked behind the device owner's biometric check: the operating system releases it
 * only once the check passes, never the app on its own.
 */
export interface IAuthenticationLocalDataSource {
  /** `lockPrompt` is what the system shows if it asks for the check while the password is written. */
  saveCredentials(credentials: SignInCredentialsDto, lockPrompt: string): Promise<void>;
  /**
   * Asks the system for the password with the prompt made from the stored CPF. Raises
   * `SecureStorageException.notFound` for the first missing item, and the system's error when
   * the check is refused or fails.
   */
  getCredentials(lockPromptFor: (nationalId: string) => string): Promise<SignInCredentialsDto>;
  /** Whether a whole set is kept; never asks for the check. */
  hasSavedCredentials(): Promise<boolean>;
  deleteCredentials(): Promise<void>;
}

export class AuthenticationLocalDataSource implements IAuthenticationLocalDataSource {
  constructor(private readonly secureStorage: SecureStorage) {}

  async saveCredentials(credentials: SignInCredentialsDto, lockPrompt: string): Promise<void> {
    const values = { [credentialKeys.nationalId]: credentials.username, [credentialKeys.email]: credentials.email, [credentialKeys.password]: credentials.password };
    for (const key of writeOrder) {
      const options = key === credentialKeys.password ? { biometricLock: { prompt: lockPrompt } } : undefined;
      await this.secureStorage.write(key, values[key], options);
    }
  }

  async getCredentials(lockPromptFor: (nationalId: string) => string): Promise<SignInCredentialsDto> {
    const username = await this.readRequired(credentialKeys.nationalId);
    const email = await this.readRequired(credentialKeys.email);
    const password = await this.readRequired(credentialKeys.password, lockPromptFor(username));
    return new SignInCredentialsDto(username, email, password);
  }

  async hasSavedCredentials(): Promise<boolean> {
    const nationalId = await this.secureStorage.read(credentialKeys.nationalId);
    const email = await this.secureStorage.read(credentialKeys.email);
    return nationalId !== null && email !== null;
  }

  async deleteCredentials(): Promise<void> {
    for (const key of deleteOrder) await this.secureStorage.delete(key);
  }

  private async readRequired(key: string, lockPrompt?: string): Promise<string> {
    const options = lockPrompt === undefined ? undefined : { biometricLock: { prompt: lockPrompt } };
    const value = await this.secureStorage.read(key, options);
    if (value === null) throw SecureStorageException.notFound(key);
    return value;
  }
}

export const authenticationLocalDataSourceToken = token<IAuthenticationLocalDataSource>('IAuthenticationLocalDataSource');
