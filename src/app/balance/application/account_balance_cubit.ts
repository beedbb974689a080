/*
 * Fits the general account balance into the loading logic inherited from BalanceCubit, giving it
 * the page's analytics name, the repository call and the step from balance to loaded state.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import type { Result } from '@app/_core/domain/result';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import type { Balance } from '../domain/balance';
import type { IBalanceRepository } from '../domain/i_balance_repository';
import { balanceCardsFields, type BalanceCardsFields } from './balance_cards_fields';
import { BalanceCubit, type BalanceLoaded, type BalanceState } from './balance_cubit';

/**
 * The card fields lie flat beside the shared ones, not in an object of their own.
 */
export type AccountBalanceLoaded = BalanceLoaded & BalanceCardsFields;

export type AccountBalanceState = BalanceState<AccountBalanceLoaded>;

/** The general balance of the account: the pending money and points only as totals. */
export class AccountBalanceCubit extends BalanceCubit<AccountBalanceLoaded> {
  constructor(
    private readonly repository: IBalanceRepository,
    analytics: Analytics,
  ) {
    super(analytics, 'ACCOUNT_BALANCE_PAGE');
    // Logged when the cubit is constructed, not on each fetch.
    void analytics.logEvent(AnalyticsEvent.viewAccountBalancePage);
  }

  protected fetchBalance(): Promise<Result<TavroApiFailure, Balance>> {
    return this.repository.getAccountBalance();
  }

  protected loadedFrom(balance: Balance): AccountBalanceLoaded | null {
    const fields = balanceCardsFields(balance);
    // Null from the card fields is passed on, so no half-filled state is made. The flag comes
    // after the spread and starts each loaded state with the income details hidden.
    return fields === null ? null : { type: 'loaded', ...fields, isIncomeProfitDetailsVisible: false };
  }
}
