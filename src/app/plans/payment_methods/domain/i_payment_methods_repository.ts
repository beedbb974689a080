import type { OrderKey } from '@app/_core/domain/order_key';
import type { Result } from '@app/_core/domain/result';
import type { OrderFailure } from '@app/_core/infrastructure/error/order_failure';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { token } from '@app/_core/infrastructure/injection/container';

import type { PaymentCardData, PaymentCardsData } from './payment_cards_data';

export type PaymentMethodsResult<V> = Promise<Result<TavroApiFailure, V>>;
export type PaymentMethodsOrderResult<V> = Promise<Result<OrderFailure, V>>;

/** The one gateway to the customer's stored cards and to the one-off charge of a failed saving. */
export interface IPaymentMethodsRepository {
  /** A 404 (a customer who never had a plan nor a card) is `userNotFound`. */
  getCreditCardsData(): PaymentMethodsResult<PaymentCardsData>;
  /** Registers the payment method the card service made of the customer's card. */
  addNewPaymentMethod(paymentMethodId: string, orderKey: OrderKey): PaymentMethodsOrderResult<PaymentCardData>;
  /** True when the service confirms the deletion. */
  deleteCard(cardId: string): PaymentMethodsResult<boolean>;
  /** Pays the dream's open invoice with a stored card; true when the service answered 200 or 201. */
  retryBilling(dreamId: string, paymentMethodId: string, orderKey: OrderKey): PaymentMethodsOrderResult<boolean>;
}

export const paymentMethodsRepositoryToken = token<IPaymentMethodsRepository>('IPaymentMethodsRepository');
