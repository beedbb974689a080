/*
 * Describes what the card step can show, as a union told apart by `type`. A load goes from
 * `initial` to one of the other four cases, and a registered card turns `noCreditCard` into
 * `cardAvailable`.
 */
import { describeCase } from '@app/_core/domain/closed_union';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import type { HiddenPaymentCard } from '@app/_core/plans/domain/hidden_payment_card';
import type { PaymentCardMetadata } from '../domain/payment_cards_data';

/** The stored cards and the one the flow will charge. */
export interface ConfirmCreditCardAvailable extends PaymentCardMetadata {
  readonly type: 'cardAvailable';
  /**
   * Not empty when the bloc builds it: a load without cards gives `noCreditCard` instead.
   */
  readonly cardsAvailable: readonly HiddenPaymentCard[];
  /**
   * Taken from the list by a load; `selectCard` sets the card it is given without looking it up.
   */
  readonly mainCard: HiddenPaymentCard;
}

export type ConfirmCreditCardState =
  /** Loading. */
  | { readonly type: 'initial' }
  | { readonly type: 'noCreditCard'; readonly remainingCardCreations: number; readonly canCreateCard: boolean }
  /** The customer never had a plan nor a card. */
  | { readonly type: 'newUserWithoutCard' }
  | { readonly type: 'failedToLoad'; readonly failure: TavroApiFailure }
  | ConfirmCreditCardAvailable;

export const ConfirmCreditCardState = {
  initial: (): ConfirmCreditCardState => ({ type: 'initial' }),
  describe: (state: ConfirmCreditCardState): string => describeCase('ConfirmCreditCardState', state),
};
