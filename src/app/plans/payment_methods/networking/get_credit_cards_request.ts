import { IAuthorizedRequestHandler } from '@app/_core/networking/request_handler';

/** The customer's stored cards with the registration limits, on the main API. */
export class GetCreditCardsRequest extends IAuthorizedRequestHandler {
  static readonly instance = new GetCreditCardsRequest();

  readonly method = 'get';
  readonly path = '/credit-card';

  private constructor() {
    super();
  }
}
