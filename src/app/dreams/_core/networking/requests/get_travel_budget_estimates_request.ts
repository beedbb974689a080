import type { JsonObject } from '@app/_core/networking/request_handler';

import { DreamRequest, dreamPath, travelWindowsJson, type TravelWindowDates } from './dream_request';

/** Asks the server to estimate the trip's budget for these travel windows. */
export class GetTravelBudgetEstimatesRequest extends DreamRequest {
  readonly method = 'post';

  constructor(
    dreamId: string,
    readonly dates: TravelWindowDates,
  ) {
    super(dreamId);
  }

  get path(): string {
    return dreamPath(this.dreamId, 'estimates');
  }

  get data(): JsonObject {
    return travelWindowsJson(this.dates);
  }
}
