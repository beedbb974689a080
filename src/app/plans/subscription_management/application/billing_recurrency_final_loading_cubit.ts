import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import type { IDreamsRepository } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';
import { FinalLoadingState } from '@app/plans/plan_management/application/final_loading_state';

import type { BillingAnchorChange } from './billing_anchor_change';
import { recurrencyProperty } from './recurrency_property';

export type BillingRecurrencyFinalLoadingState = FinalLoadingState<{ readonly dreamId: string }>;

/** Sends the new deposit day once it is confirmed. */
export class BillingRecurrencyFinalLoadingCubit extends Cubit<BillingRecurrencyFinalLoadingState> {
  private isSending = false;

  constructor(
    private readonly repository: IDreamsRepository,
    private readonly analytics: Analytics,
    private readonly change: BillingAnchorChange,
  ) {
    super(FinalLoadingState.initial());
    void analytics.logEvent(AnalyticsEvent.viewNewBillingAnchorFinalLoading, recurrencyProperty(change.recurrency));
  }

  /** Sent when the page opens and by its retry; a call while the change is on its way does nothing. */
  async updateDreamWithNewAnchor(): Promise<void> {
    if (this.isSending) return;
    this.emit(FinalLoadingState.initial());
    const { dreamId, anchor, recurrency } = this.change;
    this.isSending = true;
    const result = await this.repository.updateDreamBillingRecurrency(dreamId, anchor, recurrency);
    this.isSending = false;
    if (result.kind === 'failure') {
      this.emit(FinalLoadingState.failed(result.failure));
      return;
    }
    this.emit({ type: 'success', dreamId });
    void this.analytics.logEvent(AnalyticsEvent.didChangeBillingAnchor, recurrencyProperty(recurrency));
  }
}
