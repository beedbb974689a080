import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';

import type { RetryBillingPickCreditCardState } from './retry_billing_final_loading_state';

/** The pick page's view event; the page draws the card step's own holder. */
export class RetryBillingPickCreditCardCubit extends Cubit<RetryBillingPickCreditCardState> {
  constructor(analytics: Analytics) {
    super({ type: 'loading' });
    void analytics.logEvent(AnalyticsEvent.viewRetryBillingPickCreditCardPage);
  }
}
