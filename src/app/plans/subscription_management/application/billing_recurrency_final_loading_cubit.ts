/*
 * Sends a confirmed change of deposit day to the server and turns the answer into a success or a
 * failed state. The request goes through the inherited `sendOnce`, so asking again while one runs
 * sends nothing more.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import type { IDreamsRepository } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';
import { FinalLoadingCubit, FinalLoadingState } from '@app/plans/plan_management/application/final_loading_state';

import type { BillingAnchorChange } from './billing_anchor_change';
import { recurrencyProperty } from './recurrency_property';

/** Sends the new deposit day once it is confirmed. */
export class BillingRecurrencyFinalLoadingCubit extends FinalLoadingCubit<{ readonly dreamId: string }> {
  constructor(
    private readonly repository: IDreamsRepository,
    private readonly analytics: Analytics,
    private readonly change: BillingAnchorChange,
  ) {
    super();
    // Logged at construction and not per request, so a retry does not count as another view.
    void analytics.logEvent(AnalyticsEvent.viewNewBillingAnchorFinalLoading, recurrencyProperty(change.recurrency));
  }

  /** Sent when the page opens and by its retry. */
  updateDreamWithNewAnchor(): Promise<void> {
    return this.sendOnce(() => this.send());
  }

  private async send(): Promise<void> {
    const { dreamId, anchor, recurrency } = this.change;
    const result = await this.repository.updateDreamBillingRecurrency(dreamId, anchor, recurrency);
    // A failure comes back as a value; returning here keeps the change event from being logged for
    // a change that was not made.
    if (result.kind === 'failure') {
      this.emit(FinalLoadingState.failed(result.failure));
      return;
    }
    // The state goes out first and the logging is not awaited, so analytics cannot delay the
    // success.
    this.emit({ type: 'success', dreamId });
    void this.analytics.logEvent(AnalyticsEvent.didChangeBillingAnchor, recurrencyProperty(recurrency));
  }
}
