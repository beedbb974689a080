import { SignInCredentials } from '../../domain/sign_in_credentials';
import { EmailAddress, NationalIdNumber, Password } from '../../domain/value_objects/auth_value_objects';

/** The stored form of the credentials kept for biometric sign-in: three secure-storage items. */
export class SignInCredentialsDto {
  constructor(
    /** The CPF as the customer typed it. */
    readonly username: string,
    readonly email: string,
    readonly password: string,
  ) {}

  static fromDomain(credentials: SignInCredentials): SignInCredentialsDto {
    return new SignInCredentialsDto(
      credentials.nationalId.getOrCrash(),
      credentials.email.getOrCrash(),
      credentials.password.getOrCrash(),
    );
  }

  /** Null when any stored item no longer passes its validator. */
  toDomainIfValid(): SignInCredentials | null {
    const credentials = new SignInCredentials(
      new NationalIdNumber(this.username),
      new EmailAddress(this.email),
      new Password(this.password),
    );
    return credentials.isValid ? credentials : null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SignInCredentialsDto &&
      other.username === this.username &&
      other.email === this.email &&
      other.password === this.password
    );
  }

  // The password stays out of debug text.
  toString(): string {
    return `SignInCredentialsDto(username: ${this.username}, email: ${this.email})`;
  }
}
