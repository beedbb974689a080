import type { OrderKey } from '@app/_core/domain/order_key';
import { apiCall } from '@app/_core/infrastructure/error/api_guards';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { asJsonObject } from '@app/_core/infrastructure/json/json_readers';
import type { IDioClient } from '@app/_core/networking/dio_client';
import { isJsonObject } from '@app/_core/networking/json_shape';
import type { JsonObject } from '@app/_core/networking/request_handler';

import { AddNewCreditCardRequest } from '../networking/add_new_credit_card_request';
import { DeletePaymentCardRequest } from '../networking/delete_payment_card_request';
import { GetCreditCardsRequest } from '../networking/get_credit_cards_request';
import { RetryBillingRequest } from '../networking/retry_billing_request';
import type { IPaymentMethodsRemoteDataSource } from './i_payment_methods_remote_data_source';
import { PaymentCardDataDto } from './payment_card_data_dto';
import { PaymentCardsDataDto } from './payment_cards_data_dto';

const source = 'Payment methods data source';

/** The answer of a registration or a deletion must be a JSON object, else it is the wrong format (−2). */
function objectAnswer(answer: unknown): JsonObject {
  if (!isJsonObject(answer)) throw TavroApiException.wrongFormat();
  return answer;
}

// The answers are not written to the log: they describe the customer's cards.
export class PaymentMethodsRemoteDataSourceImpl implements IPaymentMethodsRemoteDataSource {
  constructor(
    private readonly mainApiClient: IDioClient,
    private readonly transactionsApiClient: IDioClient,
  ) {}

  /** An answer that is not an object is an unreadable answer (−1). */
  getCreditCardsData(): Promise<PaymentCardsDataDto> {
    return apiCall(source, async () => {
      const response = await this.mainApiClient.perform(GetCreditCardsRequest.instance);
      return PaymentCardsDataDto.fromJson(asJsonObject(response.data, 'the card list'));
    });
  }

  addNewPaymentMethod(paymentMethodId: string, orderKey: OrderKey): Promise<PaymentCardDataDto> {
    return apiCall(source, async () => {
      const response = await this.mainApiClient.perform(new AddNewCreditCardRequest(paymentMethodId, orderKey));
      return PaymentCardDataDto.fromJson(objectAnswer(response.data));
    });
  }

  /** Only the JSON value true under "deleted" confirms the deletion. */
  deleteCard(cardId: string): Promise<boolean> {
    return apiCall(source, async () => {
      const response = await this.mainApiClient.perform(new DeletePaymentCardRequest(cardId));
      return objectAnswer(response.data)['deleted'] === true;
    });
  }

  /** Only the status counts: 200 and 201 are a paid invoice; the body is not read. */
  retryBilling(dreamId: string, paymentMethodId: string, orderKey: OrderKey): Promise<boolean> {
    return apiCall(source, async () => {
      const response = await this.transactionsApiClient.perform(new RetryBillingRequest(dreamId, paymentMethodId, orderKey));
      return response.statusCode === 200 || response.statusCode === 201;
    });
  }
}
