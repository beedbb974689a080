import type { EmailAddress, FullName, NationalIdNumber } from '@app/authentication/domain/value_objects/auth_value_objects';

import type { Address } from './address';
import type { ProfileWarning } from './profile_warning';
import type { BirthDate } from './value_objects/birth_date';
import type { PhoneNumber } from './value_objects/phone_number';
import type { ReferenceToken } from './value_objects/reference_token';

/** The signed-in customer's profile; the value objects keep what the server sent even when invalid. */
export interface UserProfile {
  readonly id: string;
  readonly name: FullName;
  readonly email: EmailAddress;
  readonly nationalId: NationalIdNumber;
  readonly isActive: boolean;
  readonly phoneNumber: PhoneNumber | null;
  /** Only a complete address. */
  readonly address: Address | null;
  readonly birthDate: BirthDate | null;
  readonly optInMarketing: boolean;
  readonly optInTransactional: boolean;
  /** The referral code the customer signed up with. */
  readonly referenceToken: ReferenceToken | null;
  readonly firstName: string;
  /** In the server's order. */
  readonly warnings: readonly ProfileWarning[];
  /** A charge that fails on the card in use may be tried on the other registered cards. */
  readonly optInAlternativeCards: boolean | null;
}
