/*
 * Pauses a dream's plan by patching the dream with a PAUSED status and the moment it resumes.
 */
import type { DateTime } from '@app/_core/domain/date_time';
import type { JsonObject } from '@app/_core/networking/request_handler';

import { dateText, DreamRequest, dreamPath } from './dream_request';

export class PauseDreamPlanRequest extends DreamRequest {
  readonly method = 'patch';

  constructor(
    dreamId: string,
    readonly resumesAt: DateTime,
  ) {
    super(dreamId);
  }

  get path(): string {
    return dreamPath(this.dreamId);
  }

  get data(): JsonObject {
    // Both keys are sent together, with the resume date converted to UTC by dateText.
    return { subscriptionStatus: 'PAUSED', resumesAt: dateText(this.resumesAt) };
  }
}
