import type { OrderKey } from '@app/_core/domain/order_key';
import { repositoryResult } from '@app/_core/infrastructure/error/api_guards';
import { orderResult } from '@app/_core/infrastructure/error/order_failure';
import type { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { failureFromException, TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import type { IPaymentMethodsRepository, PaymentMethodsOrderResult, PaymentMethodsResult } from '../domain/i_payment_methods_repository';
import type { PaymentCardData, PaymentCardsData } from '../domain/payment_cards_data';
import type { IPaymentMethodsRemoteDataSource } from './i_payment_methods_remote_data_source';
import { PaymentCardDataDto } from './payment_card_data_dto';
import { PaymentCardsDataDto } from './payment_cards_data_dto';

const repository = 'Payment methods repository';

/**
 * The service answers the card requests with 404 for a customer who never had a plan nor a card,
 * whatever the body says; every other API error takes the default mapping.
 */
function cardFailureOf(exception: TavroApiException): TavroApiFailure {
  return exception.statusCode === 404 ? TavroApiFailure.userNotFound() : failureFromException(exception);
}

const cardResult = <V>(operation: () => Promise<V>): PaymentMethodsResult<V> => repositoryResult(repository, operation, cardFailureOf);

export class PaymentMethodsRepositoryImpl implements IPaymentMethodsRepository {
  constructor(private readonly dataSource: IPaymentMethodsRemoteDataSource) {}

  getCreditCardsData(): PaymentMethodsResult<PaymentCardsData> {
    return cardResult(async () => PaymentCardsDataDto.toCreditCardDomain(await this.dataSource.getCreditCardsData()));
  }

  addNewPaymentMethod(paymentMethodId: string, orderKey: OrderKey): PaymentMethodsOrderResult<PaymentCardData> {
    return orderResult(
      repository,
      async () => PaymentCardDataDto.toCreditCardDomain(await this.dataSource.addNewPaymentMethod(paymentMethodId, orderKey)),
      cardFailureOf,
    );
  }

  deleteCard(cardId: string): PaymentMethodsResult<boolean> {
    return cardResult(() => this.dataSource.deleteCard(cardId));
  }

  /** A 404 has no rule of its own here: the error body decides, as for any other answer. */
  retryBilling(dreamId: string, paymentMethodId: string, orderKey: OrderKey): PaymentMethodsOrderResult<boolean> {
    return orderResult(repository, () => this.dataSource.retryBilling(dreamId, paymentMethodId, orderKey));
  }
}
