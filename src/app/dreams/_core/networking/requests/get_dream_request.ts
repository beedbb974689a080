/*
 * Fetches one dream by its id, adding no query parameters.
 */
import { DreamRequest, dreamPath } from './dream_request';

export class GetDreamRequest extends DreamRequest {
  readonly method = 'get';

  get path(): string {
    return dreamPath(this.dreamId);
  }
}
