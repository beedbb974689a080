import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import { formatDateShort } from '@app/_core/presentation/helpers/format_date';
import { calculateDreamRealizationDate } from '@app/dreams/_core/presentation/shared/dream_helpers';

import type { CancelPlanParams } from '../../domain/cancel_plan_params';

export interface CancelSummaryState {
  readonly type: 'initial';
  /** When the goal would be reached with the plan running, "dd/MM/yyyy"; empty without a forecast. */
  readonly initialDreamEndDate: string;
}

/** "Tem certeza?": what switching the plan off does to the dream. */
export class CancelSummaryCubit extends Cubit<CancelSummaryState> {
  constructor(
    private readonly analytics: Analytics,
    readonly params: CancelPlanParams,
  ) {
    super({ type: 'initial', initialDreamEndDate: formatDateShort(calculateDreamRealizationDate(params.dream)) });
    void analytics.logEvent(AnalyticsEvent.viewCancelPlanSummaryPage);
  }

  logConfirmCancelEvent(): void {
    void this.analytics.logEvent(AnalyticsEvent.clickConfirmCancelPlan);
  }
}
