/*
 * Turns the data source's answers into domain values wrapped in a Result. Details are converted at
 * once, inside the same guard as their request. A list is only fetched at first: its entries are
 * converted when a stretch is read, under a guard of their own. Both list calls meet in one
 * private method, where a null dream id asks for the whole account.
 */
import type { Result } from '@app/_core/domain/result';
import { conversionResult, repositoryResult } from '@app/_core/infrastructure/error/api_guards';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import type { IAccountStatementRepository } from '../domain/i_account_statement_repository';
import type { StatementEntries } from '../domain/statement_entries';
import type { TransactionDetails } from '../domain/transaction_details';
import type { IAccountStatementRemoteDataSource } from './datasource/i_account_statement_remote_data_source';
import { TransactionDetailsDto } from './dtos/transaction_details_dto';
import { TransactionItemDto } from './dtos/transaction_item_dto';

const source = 'Account statement repository';

export class AccountStatementRepositoryImpl implements IAccountStatementRepository {
  constructor(private readonly dataSource: IAccountStatementRemoteDataSource) {}

  getAccountTransactionsList(): Promise<Result<TavroApiFailure, StatementEntries>> {
    return this.list(null);
  }

  getDreamTransactionsList(dreamId: string): Promise<Result<TavroApiFailure, StatementEntries>> {
    return this.list(dreamId);
  }

  getTransactionDetails(id: string, relatedTransactionId: string | null): Promise<Result<TavroApiFailure, TransactionDetails>> {
    return repositoryResult(source, async () => TransactionDetailsDto.toDomain(await this.dataSource.getTransactionDetails(id, relatedTransactionId)));
  }

  private list(dreamId: string | null): Promise<Result<TavroApiFailure, StatementEntries>> {
    return repositoryResult(source, async () => {
      const entries = await this.dataSource.getTransactionsList({ dreamId });
      return {
        count: entries.length,
        // Works on the answer already received, so reading makes no further request. Slicing and
        // mapping both sit inside the guard, which turns an unreadable entry into a failed
        // stretch. The end may lie past the count: the list bloc asks for 0 to 20 even when the
        // statement holds five entries.
        read: (start, end) => conversionResult(source, () => entries.slice(start, end).map(TransactionItemDto.toDomain)),
      };
    });
  }
}
