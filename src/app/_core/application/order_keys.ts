import { newOrderKey, type OrderKey } from '@app/_core/domain/order_key';
import type { Result } from '@app/_core/domain/result';
import type { OrderFailure } from '@app/_core/infrastructure/error/order_failure';

import { KeptOrders, sameOrderContent, type OrderContent, type OrderKind } from './kept_orders';

/**
 * The keys of the orders of one kind one page sends. Sending the same order again (a retry, or
 * the same order placed again while one sent earlier is kept unconfirmed) gives the key it was
 * first sent with; a changed order gets a new key, so a service that saw the first one takes it
 * for another order. An order is kept while it is sent, and forgotten once an answer tells its
 * outcome.
 */
export class OrderKeys {
  #last: { readonly content: OrderContent; readonly key: OrderKey } | null = null;

  constructor(
    private readonly kind: OrderKind,
    private readonly kept: KeptOrders = KeptOrders.none(),
  ) {}

  keyFor(content: OrderContent): OrderKey {
    if (this.#last !== null && sameOrderContent(this.#last.content, content)) return this.#last.key;
    const key = this.kept.find(this.kind, content)?.key ?? newOrderKey();
    this.#last = { content, key };
    return key;
  }

  /**
   * Sends the order `content` with its key: kept while the request runs and after it when no
   * answer said what became of it; forgotten on any answer, a refusal included.
   */
  async send<F, V>(content: OrderContent, request: (key: OrderKey) => Promise<Result<OrderFailure<F>, V>>): Promise<Result<OrderFailure<F>, V>> {
    const key = this.keyFor(content);
    this.kept.keep(this.kind, content, key);
    const result = await request(key);
    if (!isUnconfirmed(result)) this.kept.remove(key);
    return result;
  }
}

function isUnconfirmed(result: Result<OrderFailure<unknown>, unknown>): boolean {
  if (result.kind === 'success') return false;
  const { failure } = result;
  return typeof failure === 'object' && failure !== null && (failure as { readonly type?: unknown }).type === 'notConfirmed';
}
