import { encodePathSegment, IAuthorizedRequestHandler } from '@app/_core/networking/request_handler';

/** The balance of the customer's whole account, from the transactions API. */
export class AccountBalanceRequest extends IAuthorizedRequestHandler {
  readonly path = '/balances';
  readonly method = 'get';
}

/** The balance of one dream; the id is encoded so it stays one path segment. */
export class DreamBalanceRequest extends IAuthorizedRequestHandler {
  readonly method = 'get';
  readonly path: string;

  constructor(dreamId: string) {
    super();
    this.path = `/balances/${encodePathSegment(dreamId)}`;
  }
}
