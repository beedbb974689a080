import { describeValue } from '@common/value_equality';
import type { EmailAddress, NationalIdNumber, Password } from './value_objects/auth_value_objects';

/** What a sign-in needs: the CPF, the e-mail the identity provider knows, and the password. */
export class SignInCredentials {
  constructor(
    readonly nationalId: NationalIdNumber,
    readonly email: EmailAddress,
    readonly password: Password,
  ) {}

  get isValid(): boolean {
    return this.nationalId.isValid && this.email.isValid && this.password.isValid;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SignInCredentials &&
      other.nationalId.equals(this.nationalId) &&
      other.email.equals(this.email) &&
      other.password.equals(this.password)
    );
  }

  // The password stays out of debug text.
  toString(): string {
    return `SignInCredentials(nationalId: ${describeValue(this.nationalId)}, email: ${describeValue(this.email)})`;
  }
}
