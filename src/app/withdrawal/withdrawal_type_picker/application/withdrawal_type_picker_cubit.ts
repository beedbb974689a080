/*
 * Works out which ways of withdrawing are open for one dream from the amount it has released. The
 * state starts as loading, and a call to `getReleaseValue` returns it there before ending in
 * failed or initial. Creating the cubit fetches nothing, so its owner has to make the first call,
 * and a retry is the same call again.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import { LatestRequest } from '@app/_core/application/latest_request';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { ICashMovementsRepository } from '@app/cash_movements/domain/i_cash_movements_repository';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { Decimal } from '@common/money';

export type WithdrawalTypePickerState =
  | {
      readonly type: 'initial';
      readonly isPointsWithdrawalEnabled: boolean;
      readonly isCashWithdrawalEnabled: boolean;
      /** Reais the dream has released for withdrawal. */
      readonly releaseValue: Decimal;
      readonly dream: Dream;
    }
  | { readonly type: 'loading' }
  | { readonly type: 'failed'; readonly failure: TavroApiFailure };

const loading = { type: 'loading' } as const;

/** How the customer takes money out of a dream: in cash, or converted into points (not on the travel plan). */
export class WithdrawalTypePickerCubit extends Cubit<WithdrawalTypePickerState> {
  readonly #fetches = new LatestRequest();

  constructor(
    private readonly repository: ICashMovementsRepository,
    private readonly analytics: Analytics,
    private readonly dream: Dream,
  ) {
    super(loading);
    void analytics.logEvent(AnalyticsEvent.viewChooseWithdrawalTypePickerPage);
  }

  async getReleaseValue(): Promise<void> {
    const fetch = this.#fetches.next();
    this.emit(loading);
    const result = await this.repository.getDreamWithdrawalReleaseAmount(this.dream.id);
    // If a retry starts fetch 2 while fetch 1 is running, the answer to 1 is dropped and cannot
    // overwrite the state of 2. Nothing is emitted once the cubit is closed.
    if (this.isClosed || !this.#fetches.isLatest(fetch)) return;
    if (result.kind === 'failure') {
      this.emit({ type: 'failed', failure: result.failure });
      return;
    }
    const releaseValue = result.value;
    const hasMoney = releaseValue.greaterThan(0);
    // A dream without a plan configuration does not count as the travel plan. With 1350.5
    // released, 'orvanta' gives cash but no points; with 0, both are off for any plan.
    const isTravelPlan = this.dream.planConfiguration?.planType === 'orvanta';
    this.emit({ type: 'initial', isPointsWithdrawalEnabled: hasMoney && !isTravelPlan, isCashWithdrawalEnabled: hasMoney, releaseValue, dream: this.dream });
  }

  logOpenPointsConversion(): void {
    void this.analytics.logEvent(AnalyticsEvent.clickOpenBalanceToPointsPage, { origin: 'WITHDRAWAL_PICKER' });
  }
}
