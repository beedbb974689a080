/*
 * Sets out what the application layer can ask of the statement, and the token the container knows
 * it by. Failures arrive as values in the Result, so callers branch on its kind. A successful list
 * call still leaves its entries to be read, and that reading can fail on its own.
 */
import type { Result } from '@app/_core/domain/result';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { token } from '@app/_core/infrastructure/injection/container';

import type { StatementEntries } from './statement_entries';
import type { TransactionDetails } from './transaction_details';

/** The one gateway to the statement; never throws. Lists keep the order of the answer. */
export interface IAccountStatementRepository {
  getAccountTransactionsList(): Promise<Result<TavroApiFailure, StatementEntries>>;
  getDreamTransactionsList(dreamId: string): Promise<Result<TavroApiFailure, StatementEntries>>;
  getTransactionDetails(id: string, relatedTransactionId: string | null): Promise<Result<TavroApiFailure, TransactionDetails>>;
}

export const accountStatementRepositoryToken = token<IAccountStatementRepository>('IAccountStatementRepository');
