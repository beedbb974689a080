/*
 * Loads the details of one statement entry and publishes the outcome as states: loading first,
 * then failed or loaded. The ids are fixed at construction, so the event carries no data and
 * sending it again reloads the same entry. Nothing is requested until that event arrives.
 * Overlapping loads share one LatestRequest, which decides whose answer may still be published.
 */
import { Bloc } from '@app/_core/application/bloc';
import { LatestRequest } from '@app/_core/application/latest_request';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import type { IAccountStatementRepository } from '../domain/i_account_statement_repository';
import type { TransactionDetails } from '../domain/transaction_details';

export type TransactionDetailsEvent = { readonly type: 'getTransactionDetails' };

export const TransactionDetailsEvent = Object.freeze({
  getTransactionDetails: (): TransactionDetailsEvent => ({ type: 'getTransactionDetails' }),
});

export type TransactionDetailsState =
  | { readonly type: 'loading' }
  | { readonly type: 'failed'; readonly failure: TavroApiFailure }
  | { readonly type: 'loaded'; readonly details: TransactionDetails };

/** The transaction id and the related transaction id the statement entry carried, if any. */
export type TransactionIds = readonly [transactionId: string, relatedTransactionId: string | null];

const loading: TransactionDetailsState = { type: 'loading' };

/** One statement entry in detail. */
export class TransactionDetailsBloc extends Bloc<TransactionDetailsEvent, TransactionDetailsState> {
  readonly #loads = new LatestRequest();

  constructor(
    private readonly repository: IAccountStatementRepository,
    private readonly ids: TransactionIds,
  ) {
    super(loading);
    this.on('getTransactionDetails', () => this.#getTransactionDetails());
  }

  async #getTransactionDetails(): Promise<void> {
    const load = this.#loads.next();
    this.emit(loading);
    const result = await this.repository.getTransactionDetails(...this.ids);
    // When a second load starts before the first has answered, the first one's ticket is stale and
    // its answer stops here. Without the check, a slow early answer could replace the state of the
    // newer load.
    if (!this.#loads.isLatest(load)) return;
    this.emit(result.kind === 'failure' ? { type: 'failed', failure: result.failure } : { type: 'loaded', details: result.value });
  }
}
