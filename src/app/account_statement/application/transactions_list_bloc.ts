import { Bloc } from '@app/_core/application/bloc';
import { LatestRequest } from '@app/_core/application/latest_request';
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import type { IAccountStatementRepository } from '../domain/i_account_statement_repository';
import type { TransactionItem } from '../domain/transaction_item';
import { groupTransactionsByMonth } from './group_transactions_by_month';

export type TransactionsListEvent = { readonly type: 'loadTransactions' };

export const TransactionsListEvent = Object.freeze({
  loadTransactions: (): TransactionsListEvent => ({ type: 'loadTransactions' }),
});

export type TransactionsListState =
  | { readonly type: 'loading' }
  | { readonly type: 'empty' }
  | { readonly type: 'failed'; readonly failure: TavroApiFailure }
  /** The entries grouped by local month, in the order received. */
  | { readonly type: 'loaded'; readonly transactionsByMonth: readonly (readonly TransactionItem[])[] };

const loading: TransactionsListState = { type: 'loading' };

/** The statement of the whole account, or of one dream when a dream id is given. */
export class TransactionsListBloc extends Bloc<TransactionsListEvent, TransactionsListState> {
  readonly #loads = new LatestRequest();

  constructor(
    private readonly repository: IAccountStatementRepository,
    analytics: Analytics,
    private readonly dreamId: string | null,
  ) {
    super(loading);
    void analytics.logEvent(AnalyticsEvent.viewTransactionsList);
    this.on('loadTransactions', () => this.#loadTransactions());
  }

  async #loadTransactions(): Promise<void> {
    const load = this.#loads.next();
    this.emit(loading);
    const result =
      this.dreamId === null || this.dreamId === ''
        ? await this.repository.getAccountTransactionsList()
        : await this.repository.getDreamTransactionsList(this.dreamId);
    if (!this.#loads.isLatest(load)) return;
    if (result.kind === 'failure') this.emit({ type: 'failed', failure: result.failure });
    else if (result.value.length === 0) this.emit({ type: 'empty' });
    else this.emit({ type: 'loaded', transactionsByMonth: groupTransactionsByMonth(result.value) });
  }
}
