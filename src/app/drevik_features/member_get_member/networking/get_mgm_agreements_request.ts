/*
 * Describes the authorised GET for the campaign rules as one shared instance, which suffices
 * because it carries no parameters.
 */
import { IAuthorizedRequestHandler } from '@app/_core/networking/request_handler';

/** The referral campaign's rules. */
export class GetMgmAgreementsRequest extends IAuthorizedRequestHandler {
  static readonly instance = new GetMgmAgreementsRequest();

  readonly method = 'get';
  readonly path = '/member-get-member/agreements';

  private constructor() {
    super();
  }
}
