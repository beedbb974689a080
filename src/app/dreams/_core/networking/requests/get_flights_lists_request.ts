import { DreamRequest, dreamPath } from './dream_request';

/** The latest flight suggestions of a travel dream. */
export class GetFlightsListsRequest extends DreamRequest {
  readonly method = 'get';

  get path(): string {
    return dreamPath(this.dreamId, 'flightEstimate', 'latest');
  }
}
