import type { CardBrand } from './card_brand';

/** A stored credit card as the app may see it: never its number. */
export interface HiddenCreditCard {
  readonly type: 'credit';
  /** Sent as "paymentMethodId"; a dream's `paymentMethodId` holds it. */
  readonly id: string;
  readonly expirationMonth: number;
  readonly expirationYear: number;
  readonly fingerprint: string;
  readonly lastFourDigits: string;
  readonly brand: CardBrand;
  /** True when one or more dreams' plans charge this card. */
  readonly isDreamUsing: boolean | null;
}

/** A closed union with a single case so far. */
export type HiddenPaymentCard = HiddenCreditCard;
