import type { JsonObject } from '@app/_core/networking/request_handler';
import { readInteger, readMonth, readNullableBoolean, readText } from '@app/_core/infrastructure/json/json_readers';

import { CardBrand } from '../domain/card_brand';
import type { HiddenCreditCard } from '../domain/hidden_payment_card';

/** A stored card as the server sends it; the brand stays text until the domain record is made. */
export interface HiddenPaymentCardDto {
  readonly id: string;
  readonly brand: string;
  readonly lastFourDigits: string;
  readonly expirationMonth: number;
  readonly expirationYear: number;
  readonly fingerprint: string;
  readonly isUsing: boolean | null;
}

export const HiddenPaymentCardDto = {
  fromJson: (json: JsonObject): HiddenPaymentCardDto => ({
    id: readText(json, 'id'),
    brand: readText(json, 'brand'),
    lastFourDigits: readText(json, 'lastFourDigits'),
    expirationMonth: readMonth(json, 'expirationMonth'),
    expirationYear: readInteger(json, 'expirationYear'),
    fingerprint: readText(json, 'fingerprint'),
    isUsing: readNullableBoolean(json, 'isUsing'),
  }),

  toJson: (dto: HiddenPaymentCardDto): JsonObject => ({ ...dto }),

  /** Fails with "Unknown card brand!" for a brand other than Visa or Mastercard. */
  toCreditCardDomain: (dto: HiddenPaymentCardDto): HiddenCreditCard => ({
    type: 'credit',
    id: dto.id,
    expirationMonth: dto.expirationMonth,
    expirationYear: dto.expirationYear,
    fingerprint: dto.fingerprint,
    lastFourDigits: dto.lastFourDigits,
    brand: CardBrand.fromString(dto.brand),
    isDreamUsing: dto.isUsing,
  }),
};
