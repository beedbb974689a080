/*
 * Sends the pause of a dream's plan until the chosen date and reports the outcome as a state and
 * an analytics event. Each attempt goes through the base class, which returns the page to
 * `initial` first and lets no second request start beside a running one. Success carries the
 * dream's id and the date as text.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { IDreamsRepository } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';

import type { PausePlanParams } from '../../domain/pause_plan_params';
import { FinalLoadingCubit, FinalLoadingState } from '../final_loading_state';
import { reasonProperties } from '../reason_properties';

/** Pauses the plan once the customer confirmed the summary. */
export class PauseFinalLoadingCubit extends FinalLoadingCubit<{ readonly resumesAt: string; readonly dreamId: string }> {
  constructor(
    private readonly repository: IDreamsRepository,
    private readonly analytics: Analytics,
    private readonly params: PausePlanParams,
  ) {
    super();
  }

  /** Sent when the page opens and by its retry. */
  loadPausePlan(): Promise<void> {
    return this.sendOnce(() => this.pause());
  }

  private async pause(): Promise<void> {
    const { pauseDate, dreamId } = this.params;
    // Without a date there is nothing to send: the page gets a general failure, and neither the
    // repository nor analytics is called.
    if (pauseDate === null) {
      this.emit(FinalLoadingState.failed(TavroApiFailure.generalError()));
      return;
    }
    const result = await this.repository.pauseDreamPlan(dreamId, pauseDate);
    if (result.kind === 'failure') {
      void this.analytics.logEvent(AnalyticsEvent.didFailPausePlan);
      this.emit(FinalLoadingState.failed(result.failure));
      return;
    }
    // Formatted once, so the success page and the analytics event carry the same text.
    const resumesAt = pauseDate.formattedString;
    this.emit({ type: 'success', resumesAt, dreamId });
    void this.analytics.logEvent(AnalyticsEvent.didPausePlanSuccessfully, { ...reasonProperties(this.params), pause_date: resumesAt });
  }
}
