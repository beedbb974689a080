import type { OrderKey } from '@app/_core/domain/order_key';
import { encodePathSegment, IAuthorizedRequestHandler, type JsonObject } from '@app/_core/networking/request_handler';

/** How much of a dream is released for withdrawal, on the main API. */
export class GetDreamWithdrawalRequest extends IAuthorizedRequestHandler {
  readonly method = 'get';
  readonly path: string;

  constructor(dreamId: string) {
    super();
    this.path = `/withdrawal/${encodePathSegment(dreamId)}`;
  }
}

/** The customer's open deposit keys, on the Pix API. */
export class GetDepositAvailablePixKeysRequest extends IAuthorizedRequestHandler {
  readonly method = 'get';
  readonly path = '/pix-qr-code';
}

/** A new deposit key for a dream, its amount in whole cents. */
export class CreateDepositPixKeyRequest extends IAuthorizedRequestHandler {
  readonly method = 'post';
  readonly path: string;
  readonly data: JsonObject;

  constructor(
    amountInCents: number,
    dreamId: string,
    override readonly orderKey: OrderKey,
  ) {
    super();
    this.path = `/dream/${encodePathSegment(dreamId)}/pix-qr-code`;
    this.data = { value: amountInCents };
  }
}

/** The account holder of a Pix key; the key travels in the query, never in the path. */
export class GetPixInfosRequest extends IAuthorizedRequestHandler {
  readonly method = 'get';
  readonly path = '/account';
  readonly queryParameters: Record<string, string>;

  constructor(keyType: string, pixKey: string) {
    super();
    this.queryParameters = { keyType, pixKey };
  }
}

/** The transactions API's simulation of how far a withdrawal pushes the dream's goal, in whole cents. */
export class GetGoalDelayedTimeRequest extends IAuthorizedRequestHandler {
  readonly method = 'post';
  readonly path: string;
  readonly data: JsonObject;

  constructor(amountInCents: number, dreamId: string) {
    super();
    this.path = `/withdrawal/simulate/goal/${encodePathSegment(dreamId)}`;
    this.data = { amount: amountInCents };
  }
}

export interface WithdrawalOrder {
  readonly accountType: string;
  /** Reais as a plain decimal text: "1234.5", "100". */
  readonly amount: string;
  readonly dreamId: string;
  readonly keyType: string;
  readonly keyValue: string;
  readonly reasonText: string | null;
  readonly reasonType: string;
  readonly orderKey: OrderKey;
}

/** The withdrawal order to a Pix key, on the main API. */
export class FinishWithdrawalRequest extends IAuthorizedRequestHandler {
  readonly method = 'post';
  readonly path: string;
  readonly data: JsonObject;
  override readonly orderKey: OrderKey;

  constructor(order: WithdrawalOrder) {
    super();
    this.orderKey = order.orderKey;
    this.path = `/withdrawal/${encodePathSegment(order.dreamId)}`;
    this.data = {
      amount: order.amount,
      saveBankDetails: false,
      accountType: order.accountType,
      keyType: order.keyType,
      keyValue: order.keyValue,
      requestReasonType: order.reasonType,
      requestReasonText: order.reasonText,
    };
  }
}
