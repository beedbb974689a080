import type { OrderKey } from '@app/_core/domain/order_key';
import { encodePathSegment, IAuthorizedRequestHandler, type JsonObject } from '@app/_core/networking/request_handler';

/** Turns an amount of the dream's money into points of a programme. */
export class CashToPointsByDreamRequest extends IAuthorizedRequestHandler {
  readonly method = 'post';
  readonly path: string;
  readonly data: JsonObject;

  /** `amountInCents` a whole number; `provider` "livelo" or "esfera". */
  constructor(
    amountInCents: number,
    dreamId: string,
    provider: string,
    override readonly orderKey: OrderKey,
  ) {
    super();
    this.path = `/points-withdrawal/dream/${encodePathSegment(dreamId)}`;
    this.data = { amount: amountInCents, provider };
  }
}
