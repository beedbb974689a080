/*
 * Describes the POST that asks for the deletion: the customer's id travels in the JSON body as
 * `user_id`, the order key in the headers.
 */
import type { OrderKey } from '@app/_core/domain/order_key';
import { orderKeyHeader, type IRequestHandler, type JsonObject } from '@app/_core/networking/request_handler';

/** Asks for the closing of the customer's account. */
export class DeleteAccountRequest implements IRequestHandler {
  readonly path = '/account_cancel_starter';
  readonly method = 'post';
  readonly data: JsonObject;
  readonly headers: Record<string, string>;

  constructor(userId: string, orderKey: OrderKey) {
    this.data = { user_id: userId };
    this.headers = orderKeyHeader(orderKey);
  }
}
