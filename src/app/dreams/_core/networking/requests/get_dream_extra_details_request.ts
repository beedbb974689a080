import { DreamRequest, dreamPath } from './dream_request';

/** The dream with its subscription and progress, or its chosen estimate, as asked. */
export class GetDreamExtraDetailsRequest extends DreamRequest {
  readonly method = 'get';

  constructor(
    dreamId: string,
    readonly returnEstimate: boolean,
    readonly returnSubscription: boolean,
  ) {
    super(dreamId);
  }

  get path(): string {
    return dreamPath(this.dreamId);
  }

  get queryParameters(): Record<string, string> {
    return {
      returnProgress: String(this.returnSubscription),
      returnSubscription: String(this.returnSubscription),
      returnEstimate: String(this.returnEstimate),
      returnBalance: 'false',
    };
  }
}
