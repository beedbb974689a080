import type { OrderKey } from '@app/_core/domain/order_key';
import { IAuthorizedRequestHandler, type JsonObject } from '@app/_core/networking/request_handler';

/** Chooses the programme that receives referral points. */
export class CreateReferenceTokenRequest extends IAuthorizedRequestHandler {
  readonly method = 'patch';
  readonly path = '/member-get-member/reference';
  readonly data: JsonObject;

  /** `provider` "livelo" or "esfera". */
  constructor(
    readonly provider: string,
    override readonly orderKey: OrderKey,
  ) {
    super();
    this.data = { provider };
  }
}
