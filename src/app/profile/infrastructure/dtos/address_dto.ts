import type { JsonObject } from '@app/_core/networking/request_handler';
import { readNullableText } from '@app/_core/infrastructure/json/json_readers';

import { Address } from '../../domain/address';

/** The address keys, read from the top level of the profile answer. */
export interface AddressDto {
  readonly street: string | null;
  readonly addressNumber: string | null;
  readonly complement: string | null;
  readonly district: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly country: string | null;
  readonly postalCode: string | null;
}

const keys = ['street', 'addressNumber', 'complement', 'district', 'city', 'state', 'country', 'postalCode'] as const;

export const AddressDto = {
  fromJson: (json: JsonObject): AddressDto =>
    Object.fromEntries(keys.map((key) => [key, readNullableText(json, key)])) as unknown as AddressDto,

  toJson: (dto: AddressDto): JsonObject => Object.fromEntries(keys.map((key) => [key, dto[key]])),

  /**
   * Only a complete address: street, number, city, postal code and state. The district never
   * stands in for a missing state, or an edit would save it back as the state. The wire country
   * is ignored: every address is Brazilian.
   */
  toDomain: (dto: AddressDto): Address | null => {
    const { street, addressNumber, complement, city, state, postalCode } = dto;
    if (street === null || addressNumber === null || city === null || postalCode === null || state === null) return null;
    return new Address({
      zipCode: postalCode,
      addressLine1: street,
      addressLine2: complement,
      city,
      stateProvince: state,
      number: addressNumber,
    });
  },
};
