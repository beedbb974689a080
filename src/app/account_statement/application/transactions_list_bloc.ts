import { afterNextPaint } from '@app/_core/application/after_next_paint';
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

/**
 * About a screenful of entries (the list draws its first ten lines, headers included): read,
 * converted and drawn first; the rest of a long statement is read once that frame is painted.
 */
export const firstScreenfulEntries = 20;

const loaded = (entries: readonly TransactionItem[]): TransactionsListState => ({
  type: 'loaded',
  transactionsByMonth: groupTransactionsByMonth(entries),
});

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
    if (result.kind === 'failure') {
      this.emit({ type: 'failed', failure: result.failure });
      return;
    }
    const entries = result.value;
    if (entries.count === 0) {
      this.emit({ type: 'empty' });
      return;
    }
    const first = entries.read(0, firstScreenfulEntries);
    if (first.kind === 'failure') {
      this.emit({ type: 'failed', failure: first.failure });
      return;
    }
    this.emit(loaded(first.value));
    if (entries.count <= firstScreenfulEntries) return;
    await afterNextPaint();
    if (!this.#loads.isLatest(load)) return;
    // An entry further down that cannot be read still fails the whole statement, as a first one does.
    const rest = entries.read(firstScreenfulEntries, entries.count);
    this.emit(rest.kind === 'failure' ? { type: 'failed', failure: rest.failure } : loaded([...first.value, ...rest.value]));
  }
}
