import { failure, success, type Result } from '@app/_core/domain/result';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { failureFromException, TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { textForm } from '@app/_core/infrastructure/error/text_form';
import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';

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
  private async converted(read: () => Promise<BalanceDto>): Promise<Result<TavroApiFailure, Balance>> {
    try {
      return success(BalanceDto.toDomain(await read()));
    } catch (error) {
      if (error instanceof TavroApiException) return failure(failureFromException(error));
      debugLog('Balance repository error:', textForm(error));
      return failure(TavroApiFailure.generalError());
    }
  }
}
