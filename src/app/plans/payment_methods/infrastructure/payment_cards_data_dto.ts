/*
 * Reads the card-list answer and maps it to the domain, handing the limits and each card to their
 * own DTOs. The order of the cards is kept throughout, and the domain list is frozen, so an
 * attempt to change it at run time fails.
 */
import { asJsonObject, readList, readObject } from '@app/_core/infrastructure/json/json_readers';
import type { JsonObject } from '@app/_core/networking/request_handler';

import type { PaymentCardsData } from '../domain/payment_cards_data';
import { HiddenPaymentCardDto } from '@app/_core/plans/infrastructure/hidden_payment_card_dto';
import { PaymentCardMetadataDto } from './payment_card_metadata_dto';

/** The card-list answer: {"metadata": {…}, "data": [cards]}. */
export interface PaymentCardsDataDto {
  readonly metadata: PaymentCardMetadataDto;
  readonly data: readonly HiddenPaymentCardDto[];
}

export const PaymentCardsDataDto = {
  // Each element must itself be a JSON object. One unreadable card throws and no partial list
  // comes back, while an empty array gives an empty list.
  fromJson: (json: JsonObject): PaymentCardsDataDto => ({
    metadata: PaymentCardMetadataDto.fromJson(readObject(json, 'metadata')),
    data: readList(json, 'data').map((card) => HiddenPaymentCardDto.fromJson(asJsonObject(card, 'data[]'))),
  }),

  toJson: (dto: PaymentCardsDataDto): JsonObject => ({
    metadata: PaymentCardMetadataDto.toJson(dto.metadata),
    data: dto.data.map(HiddenPaymentCardDto.toJson),
  }),

  /** One card of a brand the app does not take fails the whole list. */
  toCreditCardDomain: (dto: PaymentCardsDataDto): PaymentCardsData => ({
    metadata: PaymentCardMetadataDto.toDomain(dto.metadata),
    cards: Object.freeze(dto.data.map(HiddenPaymentCardDto.toCreditCardDomain)),
  }),
};
