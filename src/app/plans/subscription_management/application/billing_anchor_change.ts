import type { DateTime } from '@app/_core/domain/date_time';
import type { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';

/** The change of a dream's deposit day that is sent to the server. */
export interface BillingAnchorChange {
  readonly dreamId: string;
  readonly anchor: DateTime;
  readonly recurrency: DreamBillingRecurrency;
}
