import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import type { DateTime } from '@app/_core/domain/date_time';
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
  /** On to the final step, which sends the order; the warning stays in it. */
  | { readonly type: 'finishWithdrawal'; readonly propertiesCreator: WithdrawalPropertiesCreator };

/**
 * Tells the customer what the withdrawal does to the dream: a withdrawal for the dream keeps its
 * progress, an emergency one pushes its estimated date back, and the order goes on confirming.
 * When the delay cannot be worked out the withdrawal goes on without a warning; the final step
 * tells an incomplete order.
 */
export class WithdrawalWarningCubit extends Cubit<WithdrawalWarningState> {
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
    const { dream, amount } = this.creator;
    if (this.isProgressTheSame) {
      this.emit({ type: 'goalIsTheSame', isTravelDream: dream.category === 'travel' });
      return;
    }
    const withdrawalAmount = amount?.validValue ?? null;
    if (withdrawalAmount === null) {
      this.goToNextPage();
      return;
    }
    const result = await this.repository.getGoalDelayedTime(withdrawalAmount, dream.id);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.goToNextPage();
      return;
    }
    const { currentGoalDate, newGoalDate, daysOfDelay } = result.value;
    this.emit({ type: 'goalDelayed', currentGoalDate, newGoalDate, daysDelayed: daysOfDelay, withdrawalAmount, dreamId: dream.id });
  }

  goToNextPage(): void {
    this.emit({ type: 'finishWithdrawal', propertiesCreator: this.creator });
  }
}
