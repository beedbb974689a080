import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { IDreamsRepository } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';

import type { PausePlanParams } from '../../domain/pause_plan_params';
import { FinalLoadingState } from '../final_loading_state';
import { reasonProperties } from '../reason_properties';

/** Shown on success: the day the plan is active again, "dd/MM/yyyy", and the dream to go back to. */
export type PauseFinalLoadingState = FinalLoadingState<{ readonly resumesAt: string; readonly dreamId: string }>;

/** Pauses the plan once the customer confirmed the summary. */
export class PauseFinalLoadingCubit extends Cubit<PauseFinalLoadingState> {
  private isPausing = false;

  constructor(
    private readonly repository: IDreamsRepository,
    private readonly analytics: Analytics,
    private readonly params: PausePlanParams,
  ) {
    super(FinalLoadingState.initial());
  }

  /** Sent when the page opens and by its retry; a call while the pause is on its way does nothing. */
  async loadPausePlan(): Promise<void> {
    if (this.isPausing) return;
    this.emit(FinalLoadingState.initial());
    const { pauseDate, dreamId } = this.params;
    if (pauseDate === null) {
      this.emit(FinalLoadingState.failed(TavroApiFailure.generalError()));
      return;
    }
    this.isPausing = true;
    const result = await this.repository.pauseDreamPlan(dreamId, pauseDate);
    this.isPausing = false;
    if (result.kind === 'failure') {
      void this.analytics.logEvent(AnalyticsEvent.didFailPausePlan);
      this.emit(FinalLoadingState.failed(result.failure));
      return;
    }
    const resumesAt = pauseDate.formattedString;
    this.emit({ type: 'success', resumesAt, dreamId });
    void this.analytics.logEvent(AnalyticsEvent.didPausePlanSuccessfully, { ...reasonProperties(this.params), pause_date: resumesAt });
  }
}
