/*
 * Carries a details answer from JSON to the domain and back, adding the programme and the note to
 * what TransactionItemDto already handles. The shared entry fields are delegated to it and spread
 * first. The note stays raw JSON in the DTO and its texts are checked only on the way to the
 * domain, so an incomplete note does not fail the movement.
 */
import type { JsonObject } from '@app/_core/networking/request_handler';
import { readNullableObject } from '@app/_core/infrastructure/json/json_readers';
import { PointsProviderDto } from '@app/_core/plans/infrastructure/points_agreement_dto';

import type { TransactionDetails, TransactionMessage } from '../../domain/transaction_details';
import { TransactionItemDto } from './transaction_item_dto';

/** The entry's keys, then the programme of a bonus and a raw note from the service. */
export interface TransactionDetailsDto extends TransactionItemDto {
  readonly provider: PointsProviderDto | null;
  readonly message: JsonObject | null;
}

/** Both texts, or no message at all. */
function messageOf(json: JsonObject | null): TransactionMessage | null {
  const title = json?.['title'];
  const description = json?.['description'];
  // { title: 'Estornado' } alone gives null, as does a null description. An empty text is still a
  // string, so it counts as present.
  return typeof title === 'string' && typeof description === 'string' ? { title, description } : null;
}

export const TransactionDetailsDto = {
  fromJson: (json: JsonObject): TransactionDetailsDto => {
    const provider = readNullableObject(json, 'provider');
    return {
      ...TransactionItemDto.fromJson(json),
      provider: provider === null ? null : PointsProviderDto.fromJson(provider),
      message: readNullableObject(json, 'message'),
    };
  },

  toJson: (dto: TransactionDetailsDto): JsonObject => ({
    ...TransactionItemDto.toJson(dto),
    provider: dto.provider === null ? null : PointsProviderDto.toJson(dto.provider),
    message: dto.message,
  }),

  toDomain: (dto: TransactionDetailsDto): TransactionDetails => ({
    ...TransactionItemDto.toDomain(dto),
    provider: dto.provider === null ? null : PointsProviderDto.toDomain(dto.provider),
    message: messageOf(dto.message),
  }),
};
