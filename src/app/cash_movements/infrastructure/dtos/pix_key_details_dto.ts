/*
 * Reads the account holder from the Pix service's answer and renames the fields for the domain,
 * name to userName and taxId to nationalIdNumber. A missing field makes fromJson throw.
 */
import type { JsonObject } from '@app/_core/networking/request_handler';
import { readText } from '@app/_core/infrastructure/json/json_readers';

import type { PixKeyDetails } from '../../domain/cash_movement_records';

/** The holder of a Pix key's account, as the Pix service finds it. */
export interface PixKeyDetailsDto {
  readonly name: string;
  /**
   * Kept as received, possibly masked like ***.982.247-**, so it cannot stand in for the full
   * number.
   */
  readonly taxId: string;
  readonly bankName: string;
}

export const PixKeyDetailsDto = {
  fromJson: (json: JsonObject): PixKeyDetailsDto => ({
    name: readText(json, 'name'),
    taxId: readText(json, 'taxId'),
    bankName: readText(json, 'bankName'),
  }),

  toJson: (dto: PixKeyDetailsDto): JsonObject => ({ ...dto }),

  toDomain: (dto: PixKeyDetailsDto): PixKeyDetails => ({ userName: dto.name, nationalIdNumber: dto.taxId, bankName: dto.bankName }),
};
