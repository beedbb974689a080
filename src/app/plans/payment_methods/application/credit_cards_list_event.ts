/*
 * Defines the inputs of CreditCardsListBloc as a union told apart by `type`, with a factory of the
 * same name for each case. The bloc also sends itself `loadCards` when a new card arrives while no
 * list is shown.
 */
import type { AppRootBloc } from '@app/root/application/app_root_bloc';

import type { HiddenPaymentCard } from '@app/_core/plans/domain/hidden_payment_card';
import type { PaymentCardData } from '../domain/payment_cards_data';

export type CreditCardsListEvent =
  | { readonly type: 'loadCards' }
  | { readonly type: 'setNewCardData'; readonly cardData: PaymentCardData }
  | { readonly type: 'deleteCard'; readonly card: HiddenPaymentCard }
  /** `rootBloc` is told to reload the profile once the new value is saved. */
  | { readonly type: 'onSecondaryCardsSwitchChange'; readonly switchValue: boolean; readonly rootBloc: AppRootBloc };

export const CreditCardsListEvent = {
  loadCards: (): CreditCardsListEvent => ({ type: 'loadCards' }),
  setNewCardData: (cardData: PaymentCardData): CreditCardsListEvent => ({ type: 'setNewCardData', cardData }),
  deleteCard: (card: HiddenPaymentCard): CreditCardsListEvent => ({ type: 'deleteCard', card }),
  // The root bloc travels in the event because the list bloc does not receive it in its
  // constructor.
  onSecondaryCardsSwitchChange: (switchValue: boolean, rootBloc: AppRootBloc): CreditCardsListEvent => ({
    type: 'onSecondaryCardsSwitchChange',
    switchValue,
    rootBloc,
  }),
};
