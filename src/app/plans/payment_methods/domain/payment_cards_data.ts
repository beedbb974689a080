import type { HiddenPaymentCard } from '@app/_core/plans/domain/hidden_payment_card';

/** How many more cards the customer may register, and when registration opens again. */
export interface PaymentCardMetadata {
  readonly remainingCardCreations: number;
  /** Days until registration opens again; none when the service gives none. */
  readonly daysUntilNextCreation: number | null;
  readonly canCreateCard: boolean;
}

/** The customer's stored cards, in the service's order, with the registration limits. */
export interface PaymentCardsData {
  readonly metadata: PaymentCardMetadata;
  readonly cards: readonly HiddenPaymentCard[];
}

/** A card just registered, with the limits after its registration. */
export interface PaymentCardData {
  readonly metadata: PaymentCardMetadata;
  readonly card: HiddenPaymentCard;
}
