import type { OrderKey } from '@app/_core/domain/order_key';
import { token } from '@app/_core/infrastructure/injection/container';

import type { PaymentCardDataDto } from './payment_card_data_dto';
import type { PaymentCardsDataDto } from './payment_cards_data_dto';

/** The card requests on the main API and the invoice payment on the transactions API; throws `TavroApiException`. */
export interface IPaymentMethodsRemoteDataSource {
  getCreditCardsData(): Promise<PaymentCardsDataDto>;
  addNewPaymentMethod(paymentMethodId: string, orderKey: OrderKey): Promise<PaymentCardDataDto>;
  deleteCard(cardId: string): Promise<boolean>;
  retryBilling(dreamId: string, paymentMethodId: string, orderKey: OrderKey): Promise<boolean>;
}

export const paymentMethodsRemoteDataSourceToken = token<IPaymentMethodsRemoteDataSource>('IPaymentMethodsRemoteDataSource');
