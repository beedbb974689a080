import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import { LatestRequest } from '@app/_core/application/latest_request';
import type { DateTime } from '@app/_core/domain/date_time';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { ICashMovementsRepository } from '@app/cash_movements/domain/i_cash_movements_repository';
import type { WithdrawalPropertiesCreator } from '@app/cash_movements/domain/withdrawal_properties';
import type { Decimal } from '@common/money';

export type WithdrawalWarningState =
  | {
      readonly type: 'goalDelayed';
      /** As the service sent them. */
      readonly currentGoalDate: DateTime;
      readonly newGoalDate: DateTime;
      readonly daysDelayed: number;
      readonly withdrawalAmount: Decimal;
      readonly dreamId: string;
    }
  | { readonly type: 'goalIsTheSame'; readonly isTravelDream: boolean }
  | { readonly type: 'loading' }
  /** The delay could not be worked out; nothing is sent until the customer retries and confirms. */
  | { readonly type: 'failed'; readonly failure: TavroApiFailure }
  /** One-shot: on to the final step, which sends the order. */
  | { readonly type: 'finishWithdrawal'; readonly propertiesCreator: WithdrawalPropertiesCreator };

/**
 * Tells the customer what the withdrawal does to the dream: a withdrawal for the dream keeps its
 * progress, an emergency one pushes its estimated date back. The order goes only on confirming.
 */
export class WithdrawalWarningCubit extends Cubit<WithdrawalWarningState> {
  readonly #simulations = new LatestRequest();

  constructor(
    private readonly repository: ICashMovementsRepository,
    analytics: Analytics,
    private readonly isProgressTheSame: boolean,
    private readonly creator: WithdrawalPropertiesCreator,
  ) {
    super({ type: 'loading' });
    void analytics.logEvent(AnalyticsEvent.viewWithdrawalWarningPage);
  }

  async init(): Promise<void> {
    const simulation = this.#simulations.next();
    const { dream, amount } = this.creator;
    if (this.isProgressTheSame) {
      this.emit({ type: 'goalIsTheSame', isTravelDream: dream.category === 'travel' });
      return;
    }
    const withdrawalAmount = amount?.validValue ?? null;
    // Without an amount there is nothing to simulate, nor any order to send.
    if (withdrawalAmount === null) {
      this.emit({ type: 'failed', failure: TavroApiFailure.generalError() });
      return;
    }
    this.emit({ type: 'loading' });
    const result = await this.repository.getGoalDelayedTime(withdrawalAmount, dream.id);
    if (this.isClosed || !this.#simulations.isLatest(simulation)) return;
    if (result.kind === 'failure') {
      this.emit({ type: 'failed', failure: result.failure });
      return;
    }
    const { currentGoalDate, newGoalDate, daysOfDelay } = result.value;
    this.emit({ type: 'goalDelayed', currentGoalDate, newGoalDate, daysDelayed: daysOfDelay, withdrawalAmount, dreamId: dream.id });
  }

  /** The warning stays as it was beneath the final step, so coming back from a failed order finds it. */
  goToNextPage(): void {
    const shown = this.state;
    this.emit({ type: 'finishWithdrawal', propertiesCreator: this.creator });
    this.emit(shown);
  }
}
