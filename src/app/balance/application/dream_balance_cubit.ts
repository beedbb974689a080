/*
 * Holds the state of one dream's balance page. The base class runs the loading and calls back into
 * fetchBalance for the answer and loadedFrom to turn it into the page's case; the toggles flip one
 * flag each through the base's toggle, which acts only on a loaded state.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import type { Result } from '@app/_core/domain/result';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

import type { Balance, PendingTransaction } from '../domain/balance';
import type { IBalanceRepository } from '../domain/i_balance_repository';
import { balanceCardsFields, type BalanceCardsFields } from './balance_cards_fields';
import { BalanceCubit, type BalanceLoaded, type BalanceState } from './balance_cubit';

export type DreamBalanceLoaded = BalanceLoaded &
  BalanceCardsFields & {
    readonly moneyPendingTransactions: readonly PendingTransaction[];
    readonly isMoneyTransactionsVisible: boolean;
    readonly isLiveloTransactionsVisible: boolean;
    readonly isEsferaTransactionsVisible: boolean;
  };

export type DreamBalanceState = BalanceState<DreamBalanceLoaded>;

/** The balance of one dream, whose next releases of money and of each programme's points the customer can open. */
export class DreamBalanceCubit extends BalanceCubit<DreamBalanceLoaded> {
  constructor(
    private readonly repository: IBalanceRepository,
    analytics: Analytics,
    readonly dreamId: string,
  ) {
    // The base must be constructed first; the page view is then logged once per holder, however
    // often the balance is loaded again.
    super(analytics, 'DREAM_BALANCE_PAGE');
    void analytics.logEvent(AnalyticsEvent.viewDreamBalancePage);
  }

  toggleMoneyCard(): void {
    this.toggle('isMoneyTransactionsVisible');
  }

  /** A programme the app does not know has no list to open. */
  toggleProviderCard(provider: PointsProviderType): void {
    switch (provider) {
      case 'livelo':
        this.toggle('isLiveloTransactionsVisible');
        return;
      case 'esfera':
        this.toggle('isEsferaTransactionsVisible');
        return;
      case 'unknown':
        return;
    }
  }

  protected fetchBalance(): Promise<Result<TavroApiFailure, Balance>> {
    return this.repository.getDreamBalance(this.dreamId);
  }

  protected loadedFrom(balance: Balance): DreamBalanceLoaded | null {
    const fields = balanceCardsFields(balance);
    // An empty pending list passes and shows no deposits, whereas null refuses the balance: a load
    // then ends in the general failure, and a handed-over balance is fetched instead.
    if (fields === null || balance.cashPendingTransactions === null) return null;
    // Each flag starts closed, so a reload also closes whatever the customer had open.
    return {
      type: 'loaded',
      ...fields,
      moneyPendingTransactions: balance.cashPendingTransactions,
      isMoneyTransactionsVisible: false,
      isIncomeProfitDetailsVisible: false,
      isLiveloTransactionsVisible: false,
      isEsferaTransactionsVisible: false,
    };
  }
}
