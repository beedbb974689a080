import { IAuthorizedRequestHandler } from '@app/_core/networking/request_handler';

/** The places the travel edition covers, on the observer API. */
export class OrvantaAvailableDestinationsRequest extends IAuthorizedRequestHandler {
  static readonly instance = new OrvantaAvailableDestinationsRequest();

  readonly method = 'get';
  readonly path = '/default-location-estimates/locations';
  readonly queryParameters = { type: 'ACCOMMODATION' };

  private constructor() {
    super();
  }
}
