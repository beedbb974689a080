/*
 * Defines the inputs of ConfirmCreditCardBloc as a union told apart by `type`, with a factory for
 * each case under the same name; `started` serves the first load, a retry, and a registration that
 * finds no list.
 */
import type { HiddenPaymentCard } from '@app/_core/plans/domain/hidden_payment_card';
import type { PaymentCardData } from '../domain/payment_cards_data';

export type ConfirmCreditCardEvent =
  | { readonly type: 'started' }
  /** A card was just registered: it becomes the card to use. */
  | { readonly type: 'setNewCard'; readonly newCardData: PaymentCardData }
  | { readonly type: 'selectCard'; readonly selectedCard: HiddenPaymentCard };

export const ConfirmCreditCardEvent = {
  started: (): ConfirmCreditCardEvent => ({ type: 'started' }),
  setNewCard: (newCardData: PaymentCardData): ConfirmCreditCardEvent => ({ type: 'setNewCard', newCardData }),
  selectCard: (selectedCard: HiddenPaymentCard): ConfirmCreditCardEvent => ({ type: 'selectCard', selectedCard }),
};
