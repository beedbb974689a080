import { encodePathSegment, type IRequestHandler } from '@app/_core/networking/request_handler';

/** The address of one postal code, sent as the field shows it ("01310-100"). */
export class GetPostalCodeAddressRequest implements IRequestHandler {
  readonly path: string;
  readonly method = 'get';

  constructor(postalCode: string) {
    this.path = `/${encodePathSegment(postalCode)}/json/`;
  }
}
