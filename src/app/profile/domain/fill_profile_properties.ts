import type { FullName } from '@app/authentication/domain/value_objects/auth_value_objects';

import type { Address } from './address';
import type { BirthDate } from './value_objects/birth_date';
import type { PhoneNumber } from './value_objects/phone_number';
import type { ReferenceToken } from './value_objects/reference_token';

/** The answers of the fill-profile flow, checked by its collector before they are sent. */
export interface FillProfileProperties {
  readonly referenceToken: ReferenceToken | null;
  readonly birthDate: BirthDate;
  readonly phoneNumber: PhoneNumber;
  readonly address: Address;
  readonly allowsEmailComms: boolean;
  /** Not checked by the collector: only a valid one is sent. */
  readonly fullName: FullName | null;
}
