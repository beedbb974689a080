/*
 * Cancels a dream's plan by patching the dream itself with a CANCELED status and no other key.
 */
import type { JsonObject } from '@app/_core/networking/request_handler';

import { DreamRequest, dreamPath } from './dream_request';

export class CancelDreamPlanRequest extends DreamRequest {
  readonly method = 'patch';

  get path(): string {
    return dreamPath(this.dreamId);
  }

  get data(): JsonObject {
    return { subscriptionStatus: 'CANCELED' };
  }
}
