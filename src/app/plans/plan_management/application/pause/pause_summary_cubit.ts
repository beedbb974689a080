/*
 * Asks the repository to simulate the pause held in the flow's parameters and publishes the
 * outcome as loading, failed or loaded. Construction only sets the loading state and logs the page
 * view, so getSummaryData has to be called to fetch, and again to retry. The parameters are read
 * at each call, so the pause date must have been set by then.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import { LatestRequest } from '@app/_core/application/latest_request';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { formatDateShort, weekDayFromDate } from '@app/_core/presentation/helpers/format_date';
import type { IDreamsRepository } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';

import type { PausePlanParams } from '../../domain/pause_plan_params';
import { PauseSummaryState } from './pause_summary_state';

/** "Confira como vai ficar": the server's simulation of the pause the customer chose. */
export class PauseSummaryCubit extends Cubit<PauseSummaryState> {
  /** Counts the simulations asked for; the answer to an older one is dropped. */
  readonly #requests = new LatestRequest();

  constructor(
    private readonly repository: IDreamsRepository,
    private readonly analytics: Analytics,
    private readonly params: PausePlanParams,
  ) {
    super(PauseSummaryState.loading());
    void analytics.logEvent(AnalyticsEvent.viewPausePlanSummaryPage);
  }

  async getSummaryData(): Promise<void> {
    const { pauseDate, dreamId, dream } = this.params;
    // With no date there is nothing to simulate, so the call ends in failed without sending a
    // request.
    if (pauseDate === null) {
      this.emit(PauseSummaryState.failed(TavroApiFailure.generalError()));
      return;
    }
    const request = this.#requests.next();
    // A retry after a failure goes back to loading, so the old failure does not stay in the state
    // while waiting.
    this.emit(PauseSummaryState.loading());
    const result = await this.repository.getPausePlanSummary(dreamId, pauseDate);
    // This check has to stay between the await and the emits. If a second call starts while the
    // first is pending, the first one's answer ends here, whether it succeeded or failed.
    if (!this.#requests.isLatest(request)) return;
    if (result.kind === 'failure') {
      this.emit(PauseSummaryState.failed(result.failure));
      return;
    }
    const summary = result.value;
    // The dates shown are the server's, which may differ from the one typed.
    this.emit({
      type: 'loaded',
      formattedPauseDate: formatDateShort(summary.pauseEndsAt),
      pauseDateWeekDay: weekDayFromDate(summary.pauseEndsAt),
      summary,
      currentDream: dream,
    });
  }

  logConfirmPauseEvent(): void {
    void this.analytics.logEvent(AnalyticsEvent.clickConfirmPausePlan);
  }
}
