import type { JsonObject } from '@app/_core/networking/request_handler';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { nonNegative, readInteger, readNonEmptyText, readObject, readText } from '@app/_core/infrastructure/json/json_readers';
import { parseIsoDate } from '@app/_core/infrastructure/json/wire_values';
import { decimalFromCents } from '@common/money';

import { isBrCode } from '@app/deposit/domain/br_code';

import type { DepositPixKeyDetails } from '../../domain/cash_movement_records';

/** A deposit key's "pixKey": the code the customer copies, which must be a BR Code (else −2). */
export function readDepositCode(json: JsonObject): string {
  const code = readNonEmptyText(json, 'pixKey');
  if (!isBrCode(code)) throw TavroApiException.wrongFormat();
  return code;
}

/** One open deposit key as the Pix service lists it: the amount in whole cents, the dream by name. */
export interface DepositPixKeyDetailsDto {
  readonly pixKey: string;
  readonly dreamName: string;
  readonly value: number;
  readonly expirationAt: string;
}

export const DepositPixKeyDetailsDto = {
  fromJson: (json: JsonObject): DepositPixKeyDetailsDto => ({
    pixKey: readDepositCode(json),
    dreamName: readText(readObject(json, 'dream'), 'name'),
    value: nonNegative(readInteger(json, 'value')),
    expirationAt: readText(json, 'expirationAt'),
  }),

  toJson: (dto: DepositPixKeyDetailsDto): JsonObject => ({ ...dto }),

  toDomain: (dto: DepositPixKeyDetailsDto): DepositPixKeyDetails => ({
    key: dto.pixKey,
    dreamName: dto.dreamName,
    amount: decimalFromCents(dto.value),
    expirationDate: parseIsoDate(dto.expirationAt).toLocal(),
  }),
};
