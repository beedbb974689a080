import type { JsonObject } from '@app/_core/networking/request_handler';

import type { OrvantaBudget } from '../../domain/plans/dream_plan_activation';
import { DreamRequest, dreamPath } from './dream_request';
import { orvantaBudgetJson } from './orvanta_budget';

/** Keeps the chosen travel budget on the dream without touching its subscription or card. */
export class SaveOrvantaBudgetRequest extends DreamRequest {
  readonly method = 'patch';

  constructor(
    dreamId: string,
    readonly budget: OrvantaBudget,
  ) {
    super(dreamId);
  }

  get path(): string {
    return dreamPath(this.dreamId);
  }

  get data(): JsonObject {
    return { ...orvantaBudgetJson(this.budget) };
  }
}
