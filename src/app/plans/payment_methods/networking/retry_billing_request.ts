import type { OrderKey } from '@app/_core/domain/order_key';
import { encodePathSegment, IAuthorizedRequestHandler } from '@app/_core/networking/request_handler';

/** Pays a dream's open invoice once with a stored card, on the transactions API. */
export class RetryBillingRequest extends IAuthorizedRequestHandler {
  readonly method = 'post';
  readonly path: string;
  readonly data: { readonly paymentMethodId: string };

  constructor(
    dreamId: string,
    paymentMethodId: string,
    override readonly orderKey: OrderKey,
  ) {
    super();
    this.path = `/transactions/dream/${encodePathSegment(dreamId)}/pay-an-invoice`;
    this.data = { paymentMethodId };
  }
}
