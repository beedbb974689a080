/*
 * Asks for budget estimates by posting to a path below the dream. The four window dates, written
 * in UTC by travelWindowsJson, are the whole body; the dream id travels only in the path.
 */
import type { JsonObject } from '@app/_core/networking/request_handler';

import type { TravelWindowDates } from '../../domain/travel/details/travel_window_dates';
import { DreamRequest, dreamPath, travelWindowsJson } from './dream_request';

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
