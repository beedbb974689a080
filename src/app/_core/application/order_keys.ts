import { newOrderKey, type OrderKey } from '@app/_core/domain/order_key';
import { valueEquals } from '@common/value_equality';

/**
 * The keys of the orders one step sends. Sending the same order again (a retry) gives the key it
 * was first sent with; a changed order gets a new key, so a service that saw the first one takes
 * it for another order.
 */
export class OrderKeys<O> {
  #last: { readonly order: O; readonly key: OrderKey } | null = null;

  keyFor(order: O): OrderKey {
    if (this.#last !== null && valueEquals(this.#last.order, order)) return this.#last.key;
    const key = newOrderKey();
    this.#last = { order, key };
    return key;
  }
}
