import { token } from '@app/_core/infrastructure/injection/container';
import type { SecureStorage } from '@app/_core/infrastructure/platform/secure_storage';
import { SecureStorageException } from '@app/_core/infrastructure/session/secure_storage_exception';
import { SignInCredentialsDto } from '../dtos/sign_in_credentials_dto';

export const credentialKeys = { nationalId: 'national_id', email: 'email_address', password: 'password' } as const;

/** Written, read and deleted one after another in these orders. */
const writeOrder = [credentialKeys.nationalId, credentialKeys.email, credentialKeys.password] as const;
const deleteOrder = [credentialKeys.password, credentialKeys.email, credentialKeys.nationalId] as const;

/** The credentials kept for biometric sign-in, in the platform's default secure storage. */
export interface IAuthenticationLocalDataSource {
  saveCredentials(credentials: SignInCredentialsDto): Promise<void>;
  /** Raises `SecureStorageException.notFound` for the first missing item. */
  getCredentials(): Promise<SignInCredentialsDto>;
  hasSavedCredentials(): Promise<boolean>;
  deleteCredentials(): Promise<void>;
}

export class AuthenticationLocalDataSource implements IAuthenticationLocalDataSource {
  constructor(private readonly secureStorage: SecureStorage) {}

  async saveCredentials(credentials: SignInCredentialsDto): Promise<void> {
    const values = { [credentialKeys.nationalId]: credentials.username, [credentialKeys.email]: credentials.email, [credentialKeys.password]: credentials.password };
    for (const key of writeOrder) await this.secureStorage.write(key, values[key]);
  }

  async getCredentials(): Promise<SignInCredentialsDto> {
    const username = await this.readRequired(credentialKeys.nationalId);
    const email = await this.readRequired(credentialKeys.email);
    const password = await this.readRequired(credentialKeys.password);
    return new SignInCredentialsDto(username, email, password);
  }

  async hasSavedCredentials(): Promise<boolean> {
    let allPresent = true;
    for (const key of writeOrder) allPresent = (await this.secureStorage.read(key)) !== null && allPresent;
    return allPresent;
  }

  async deleteCredentials(): Promise<void> {
    for (const key of deleteOrder) await this.secureStorage.delete(key);
  }

  private async readRequired(key: string): Promise<string> {
    const value = await this.secureStorage.read(key);
    if (value === null) throw SecureStorageException.notFound(key);
    return value;
  }
}

export const authenticationLocalDataSourceToken = token<IAuthenticationLocalDataSource>('IAuthenticationLocalDataSource');
