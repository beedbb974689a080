import { DreamBillingRecurrency } from '../../domain/recurrence/dream_billing_recurrency';
import { DreamRequest, dreamPath } from './dream_request';

/** The dates the dream's charges may be anchored on for a recurrence. */
export class GetBillingAnchorsRequest extends DreamRequest {
  readonly method = 'get';

  constructor(
    dreamId: string,
    readonly recurrency: DreamBillingRecurrency,
  ) {
    super(dreamId);
  }

  get path(): string {
    return dreamPath(this.dreamId, 'anchors-list', DreamBillingRecurrency.id(this.recurrency));
  }
}
