import { DreamRequest, dreamPath } from './dream_request';

/** The dream with its subscription and progress, and its estimate when asked. */
export class GetSubscriptionRequest extends DreamRequest {
  readonly method = 'get';

  constructor(
    dreamId: string,
    readonly returnEstimate: boolean,
  ) {
    super(dreamId);
  }

  get path(): string {
    return dreamPath(this.dreamId);
  }

  get queryParameters(): Record<string, string> {
    return {
      returnSubscription: 'true',
      returnEstimate: String(this.returnEstimate),
      returnBalance: 'false',
      returnProgress: 'true',
    };
  }
}
