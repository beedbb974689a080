import { IAuthorizedRequestHandler } from '@app/_core/networking/request_handler';

/** The points programmes' agreements, on the main API. */
export class GetAgreementsRequest extends IAuthorizedRequestHandler {
  static readonly instance = new GetAgreementsRequest();

  readonly method = 'get';
  readonly path = '/tavro-points/agreement';

  private constructor() {
    super();
  }
}
