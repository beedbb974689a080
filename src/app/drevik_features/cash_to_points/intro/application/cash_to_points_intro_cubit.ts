/*
 * Fetches one dream's conversion figures and reduces them to a state the intro page can draw. A
 * load passes the state check, then the in-flight guard, then the repository; its result becomes a
 * failure, a month without a limit, or the figures with a verdict. The cubit starts in 'loading'
 * but fetches nothing until loadProperties is called.
 */
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import type { Analytics } from '@app/_core/analytics/analytics';
import { Cubit } from '@app/_core/application/bloc';
import { RequestInFlight } from '@app/_core/application/request_in_flight';
import type { CashToPointsIntroHolder } from '@app/_core/presentation/router_helpers/push_cash_to_points_by_dream';

import type { CashToPointsDetails } from '../../_core/domain/details/cash_to_points_details';
import type { PointsWithdrawalStatus } from '../../_core/domain/details/points_withdrawal_status';
import type { ICashToPointsRepository } from '../../_core/domain/interfaces/i_cash_to_points_repository';
import type { CashToPointsIntroState } from './cash_to_points_intro_state';

/** A remaining limit or an available amount equal to the minimum is enough. */
function statusOf(details: CashToPointsDetails): PointsWithdrawalStatus {
  // The limit is tested before the balance, so when both fall short the limit is reported. With a
  // minimum of 10, a remaining limit of 9.99 gives 'noRemaingPoints' even with 5000 available.
  if (details.remainingLimit.lessThan(details.minimumWithdrawalAmount)) return 'noRemaingPoints';
  if (details.availableAmountToConvert.lessThan(details.minimumWithdrawalAmount)) return 'notEnouthBalance';
  return 'canConvert';
}

/** The month's conversion figures of one dream, and whether a conversion may start. */
export class CashToPointsIntroCubit extends Cubit<CashToPointsIntroState> implements CashToPointsIntroHolder {
  readonly #fetching = new RequestInFlight();

  constructor(
    private readonly repository: ICashToPointsRepository,
    analytics: Analytics,
    private readonly dreamId: string,
  ) {
    super({ type: 'loading' });
    void analytics.logEvent(AnalyticsEvent.viewBalanceToPointsLimitsPage);
  }

  /** Does nothing while a fetch runs or once the figures are shown. */
  async loadProperties(): Promise<void> {
    // 'failed' is left out so that a retry gets through, and 'loading' because it is also the
    // state before the first fetch.
    if (this.state.type === 'loaded' || this.state.type === 'noAvailableLimit') return;
    await this.#fetching.run(async () => {
      this.emit({ type: 'loading' });
      const result = await this.repository.getConversionProperties(this.dreamId);
      if (result.kind === 'failure') {
        this.emit({ type: 'failed', failure: result.failure });
      } else if (result.value.monthlyConversionLimitAsPoints === 0) {
        // This case comes before the verdict: statusOf never looks at the monthly limit, so a
        // limit of 0 with enough remaining and available would come out as 'canConvert'.
        this.emit({ type: 'noAvailableLimit' });
      } else {
        this.emit({ type: 'loaded', properties: result.value, status: statusOf(result.value) });
      }
    });
  }
}
