import { IAuthorizedRequestHandler } from '@app/_core/networking/request_handler';

/** The statement of the whole account, or of one dream when a dream id is given. */
export class GetTransactionsListRequest extends IAuthorizedRequestHandler {
  readonly path = '/transactions';
  readonly method = 'get';

  constructor(readonly dreamId: string | null = null) {
    super();
  }

  // An empty dream id asks for the whole account, exactly like none.
  get queryParameters(): Record<string, string> | null {
    return this.dreamId === null || this.dreamId === '' ? null : { dreamId: this.dreamId };
  }
}
