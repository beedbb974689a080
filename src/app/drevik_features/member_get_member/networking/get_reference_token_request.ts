/*
 * Describes the authorised GET for the referral standing, shared as one instance because nothing
 * in it varies between calls.
 */
import { IAuthorizedRequestHandler } from '@app/_core/networking/request_handler';

/** The customer's referral code and standing. */
export class GetReferenceTokenRequest extends IAuthorizedRequestHandler {
  static readonly instance = new GetReferenceTokenRequest();

  readonly method = 'get';
  readonly path = '/member-get-member/token';

  private constructor() {
    super();
  }
}
