import { IAuthorizedRequestHandler } from './request_handler';

/** The signed-in customer's profile, from the main API. */
export class GetProfileRequest extends IAuthorizedRequestHandler {
  readonly path = '/user/profile';
  readonly method = 'get';
}
