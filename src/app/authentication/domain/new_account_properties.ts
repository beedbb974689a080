import type { EmailAddress, FullName, NationalIdNumber, Password } from './value_objects/auth_value_objects';

/** What sign-up collects before the account is created. */
export interface NewAccountProperties {
  readonly nationalId: NationalIdNumber;
  readonly fullName: FullName;
  readonly email: EmailAddress;
  readonly password: Password;
}
