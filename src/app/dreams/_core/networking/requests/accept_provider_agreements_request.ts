import { DreamRequest, dreamPath } from './dream_request';

/** Accepts a points programme's agreement for the dream. */
export class AcceptProviderAgreementsRequest extends DreamRequest {
  readonly method = 'post';

  constructor(
    dreamId: string,
    readonly agreementId: string,
  ) {
    super(dreamId);
  }

  get path(): string {
    return dreamPath(this.dreamId, 'agreement', this.agreementId);
  }
}
