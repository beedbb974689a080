import { encodePathSegment, IAuthorizedRequestHandler } from '@app/_core/networking/request_handler';

/** One statement entry in detail; the related transaction id, when given, goes along as it is. */
export class GetTransactionDetailsRequest extends IAuthorizedRequestHandler {
  readonly method = 'get';

  constructor(
    readonly transactionId: string,
    readonly relatedTransactionId: string | null = null,
  ) {
    super();
  }

  get path(): string {
    return `/transactions/${encodePathSegment(this.transactionId)}`;
  }

  get queryParameters(): Record<string, string> | null {
    return this.relatedTransactionId === null ? null : { relatedTransactionId: this.relatedTransactionId };
  }
}
