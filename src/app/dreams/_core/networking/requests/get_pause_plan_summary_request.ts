import { DreamRequest, dreamPath } from './dream_request';

/** The effect of pausing the dream's plan until "endsAt" (served by the main API). */
export class GetPausePlanSummaryRequest extends DreamRequest {
  readonly method = 'get';

  constructor(
    dreamId: string,
    /** "2025-09-01 00:00:00.000": the date-time with a blank between date and time. */
    readonly endsAt: string,
  ) {
    super(dreamId);
  }

  get path(): string {
    return dreamPath(this.dreamId, 'pause', 'simulate');
  }

  get queryParameters(): Record<string, string> {
    return { endsAt: this.endsAt };
  }
}
