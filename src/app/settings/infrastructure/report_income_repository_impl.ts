/*
 * Turns the data source's throw-or-resolve into a `Result` by running it inside
 * `repositoryResult`, so the cubit can check `kind` and needs no try/catch.
 */
import type { Result } from '@app/_core/domain/result';
import { repositoryResult } from '@app/_core/infrastructure/error/api_guards';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import type { IReportIncomeRepository } from '../domain/i_report_income_repository';
import type { IReportIncomeDataSource } from './i_report_income_data_source';

export class ReportIncomeRepositoryImpl implements IReportIncomeRepository {
  constructor(private readonly dataSource: IReportIncomeDataSource) {}

  resendIncomeReport(year: number): Promise<Result<TavroApiFailure, true>> {
    return repositoryResult('Income report repository', async () => {
      await this.dataSource.resendIncomeReport(year);
      // The data source resolves with nothing; `as const` keeps the type `true`, which the
      // interface promises, instead of `boolean`.
      return true as const;
    });
  }
}
