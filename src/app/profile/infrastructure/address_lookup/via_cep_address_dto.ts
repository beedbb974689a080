import { readNullableText } from '@app/_core/infrastructure/json/json_readers';
import type { JsonObject } from '@app/_core/networking/request_handler';

import type { PostalCodeAddress } from '../../domain/address_lookup/postal_code_address';

/** The postal-code service's answer for a known code; a key absent or null is a missing part. */
export interface ViaCepAddressDto {
  readonly logradouro: string | null;
  readonly bairro: string | null;
  readonly localidade: string | null;
  readonly uf: string | null;
  readonly cep: string | null;
}

const keys = ['logradouro', 'bairro', 'localidade', 'uf', 'cep'] as const;

export const ViaCepAddressDto = {
  /** Throws `JsonShapeError` for a value that is not a text. */
  fromJson: (json: JsonObject): ViaCepAddressDto =>
    Object.fromEntries(keys.map((key) => [key, readNullableText(json, key)])) as unknown as ViaCepAddressDto,

  toJson: (dto: ViaCepAddressDto): JsonObject => Object.fromEntries(keys.map((key) => [key, dto[key]])),

  toDomain: (dto: ViaCepAddressDto): PostalCodeAddress => ({
    street: dto.logradouro,
    district: dto.bairro,
    city: dto.localidade,
    state: dto.uf,
    postalCode: dto.cep,
  }),
};
