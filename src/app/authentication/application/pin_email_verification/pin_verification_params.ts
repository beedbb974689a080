import type { SignInCredentials } from '../../domain/sign_in_credentials';
import type { EmailAddress, NationalIdNumber } from '../../domain/value_objects/auth_value_objects';

/**
 * What the e-mail code page works on: the address the code goes to, the CPF the code requests
 * name the account by, and, right after sign-up, the credentials to sign in with once confirmed.
 */
export class PinVerificationParams {
  constructor(
    readonly email: EmailAddress,
    readonly nationalId: NationalIdNumber,
    readonly credentials: SignInCredentials | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PinVerificationParams &&
      other.email.equals(this.email) &&
      other.nationalId.equals(this.nationalId) &&
      (other.credentials === null ? this.credentials === null : other.credentials.equals(this.credentials))
    );
  }
}
