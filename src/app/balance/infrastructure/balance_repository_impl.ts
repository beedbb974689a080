/*
 * Reads balances through the data source and hands them on as domain objects inside a `Result`.
 * Both public methods pass `converted` a function instead of a started request, so the request
 * itself begins inside the guard.
 */
import type { Result } from '@app/_core/domain/result';
import { repositoryResult } from '@app/_core/infrastructure/error/api_guards';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import type { Balance } from '../domain/balance';
import type { IBalanceRepository } from '../domain/i_balance_repository';
import { BalanceDto } from './balance_dto';
import type { IBalanceDataSource } from './datasource/i_balance_data_source';

export class BalanceRepositoryImpl implements IBalanceRepository {
  constructor(private readonly dataSource: IBalanceDataSource) {}

  getAccountBalance(): Promise<Result<TavroApiFailure, Balance>> {
    return this.converted(() => this.dataSource.getAccountBalance());
  }

  getDreamBalance(dreamId: string): Promise<Result<TavroApiFailure, Balance>> {
    return this.converted(() => this.dataSource.getDreamBalance(dreamId));
  }

  // A date or amount text that cannot be read fails in `toDomain`, inside the same guard.
  private converted(read: () => Promise<BalanceDto>): Promise<Result<TavroApiFailure, Balance>> {
    // The read is awaited inside the callback, so a rejected request and a failed conversion reach
    // `repositoryResult` the same way, under one label.
    return repositoryResult('Balance repository', async () => BalanceDto.toDomain(await read()));
  }
}
