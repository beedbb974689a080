/*
 * Fetches the dream collection; no dream id is needed, so the path is fixed.
 */
import { IAuthorizedRequestHandler } from '@app/_core/networking/request_handler';

/** The customer's dreams. */
export class GetDreamsListRequest extends IAuthorizedRequestHandler {
  readonly path = '/dream';
  readonly method = 'get';
}
