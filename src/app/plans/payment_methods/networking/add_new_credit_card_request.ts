import type { OrderKey } from '@app/_core/domain/order_key';
import { IAuthorizedRequestHandler } from '@app/_core/networking/request_handler';

/** Registers the payment method the card service made of a card, on the main API. */
export class AddNewCreditCardRequest extends IAuthorizedRequestHandler {
  readonly method = 'post';
  readonly path = '/credit-card/user/payment-method';
  readonly data: { readonly paymentMethodId: string };

  constructor(
    paymentMethodId: string,
    override readonly orderKey: OrderKey,
  ) {
    super();
    this.data = { paymentMethodId };
  }
}
