import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import type { IDreamsRepository } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';

import type { CancelPlanParams } from '../../domain/cancel_plan_params';
import { FinalLoadingState } from '../final_loading_state';
import { reasonProperties } from '../reason_properties';

export type CancelFinalLoadingState = FinalLoadingState<{ readonly dreamId: string }>;

/** Switches the plan off once the customer confirmed; the travel plan's management opens it too. */
export class CancelFinalLoadingCubit extends Cubit<CancelFinalLoadingState> {
  private isCancelling = false;

  constructor(
    private readonly repository: IDreamsRepository,
    private readonly analytics: Analytics,
    private readonly params: CancelPlanParams,
  ) {
    super(FinalLoadingState.initial());
  }

  /** Sent when the page opens and by its retry; a call while the cancellation is on its way does nothing. */
  async loadCancelPlan(): Promise<void> {
    if (this.isCancelling) return;
    this.emit(FinalLoadingState.initial());
    const dreamId = this.params.dream.id;
    this.isCancelling = true;
    const result = await this.repository.cancelDreamPlan(dreamId);
    this.isCancelling = false;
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
