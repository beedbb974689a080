/*
 * Carries the registration limits between JSON and the domain. Checks happen only in `fromJson`;
 * the other two conversions copy the fields, whose names are the same on both sides.
 */
import { nonNegative, readBoolean, readInteger, readNullableInteger } from '@app/_core/infrastructure/json/json_readers';
import type { JsonObject } from '@app/_core/networking/request_handler';

import type { PaymentCardMetadata } from '../domain/payment_cards_data';

/** The registration limits as the server sends them. */
export interface PaymentCardMetadataDto {
  readonly remainingCardCreations: number;
  readonly daysUntilNextCreation: number | null;
  readonly canCreateCard: boolean;
}

export const PaymentCardMetadataDto = {
  // The count must be a whole number from 0 up, so 2.5 fails. An absent or null day count gives
  // null.
  fromJson: (json: JsonObject): PaymentCardMetadataDto => ({
    remainingCardCreations: nonNegative(readInteger(json, 'remainingCardCreations')),
    daysUntilNextCreation: readNullableInteger(json, 'daysUntilNextCreation'),
    canCreateCard: readBoolean(json, 'canCreateCard'),
  }),

  toJson: (dto: PaymentCardMetadataDto): JsonObject => ({ ...dto }),

  toDomain: (dto: PaymentCardMetadataDto): PaymentCardMetadata => ({ ...dto }),
};
