import { encodePathSegment, IAuthorizedRequestHandler } from '@app/_core/networking/request_handler';

/** Looks up the customer a referral code belongs to. */
export class CheckReferenceTokenRequest extends IAuthorizedRequestHandler {
  readonly path: string;
  readonly method = 'get';

  constructor(token: string) {
    super();
    this.path = `/member-get-member/reference/${encodePathSegment(token)}`;
  }
}
