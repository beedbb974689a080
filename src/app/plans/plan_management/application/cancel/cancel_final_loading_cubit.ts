/*
 * Sends the cancellation of a dream's plan and reports the outcome as a state and an analytics
 * event. The base class supplies the `initial` state before each attempt and ignores a call while
 * one is running, so the private method here handles a single attempt. Success carries the dream's
 * id for the next page; failure carries the repository's failure and can be retried.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import type { IDreamsRepository } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';

import type { CancelPlanParams } from '../../domain/cancel_plan_params';
import { FinalLoadingCubit, FinalLoadingState } from '../final_loading_state';
import { reasonProperties } from '../reason_properties';

/** Switches the plan off once the customer confirmed; the travel plan's management opens it too. */
export class CancelFinalLoadingCubit extends FinalLoadingCubit<{ readonly dreamId: string }> {
  constructor(
    private readonly repository: IDreamsRepository,
    private readonly analytics: Analytics,
    private readonly params: CancelPlanParams,
  ) {
    super();
  }

  /** Sent when the page opens and by its retry. */
  loadCancelPlan(): Promise<void> {
    return this.sendOnce(() => this.cancel());
  }

  private async cancel(): Promise<void> {
    const dreamId = this.params.dream.id;
    const result = await this.repository.cancelDreamPlan(dreamId);
    // Both outcomes log the same reason properties, so failed and completed cancellations can be
    // compared by reason.
    const properties = reasonProperties(this.params);
    if (result.kind === 'failure') {
      this.emit(FinalLoadingState.failed(result.failure));
      void this.analytics.logEvent(AnalyticsEvent.didFailCancelPlan, properties);
      return;
    }
    this.emit({ type: 'success', dreamId });
    void this.analytics.logEvent(AnalyticsEvent.didCancelPlanSuccessfully, properties);
  }
}
