/*
 * Reads the answer to a card registration and maps it to the domain, handing the limits and the
 * card to their own DTOs. The interface and the constant share a name because TypeScript keeps
 * types and values apart, so one import brings both.
 */
import { readObject } from '@app/_core/infrastructure/json/json_readers';
import type { JsonObject } from '@app/_core/networking/request_handler';

import type { PaymentCardData } from '../domain/payment_cards_data';
import { HiddenPaymentCardDto } from '@app/_core/plans/infrastructure/hidden_payment_card_dto';
import { PaymentCardMetadataDto } from './payment_card_metadata_dto';

/** The registration answer: {"metadata": {…}, "data": {the new card}}. */
export interface PaymentCardDataDto {
  readonly metadata: PaymentCardMetadataDto;
  readonly data: HiddenPaymentCardDto;
}

export const PaymentCardDataDto = {
  fromJson: (json: JsonObject): PaymentCardDataDto => ({
    metadata: PaymentCardMetadataDto.fromJson(readObject(json, 'metadata')),
    data: HiddenPaymentCardDto.fromJson(readObject(json, 'data')),
  }),

  toJson: (dto: PaymentCardDataDto): JsonObject => ({
    metadata: PaymentCardMetadataDto.toJson(dto.metadata),
    data: HiddenPaymentCardDto.toJson(dto.data),
  }),

  // The wire name `data` becomes `card` here. Converting the card throws for a brand the app does
  // not take.
  toCreditCardDomain: (dto: PaymentCardDataDto): PaymentCardData => ({
    metadata: PaymentCardMetadataDto.toDomain(dto.metadata),
    card: HiddenPaymentCardDto.toCreditCardDomain(dto.data),
  }),
};
