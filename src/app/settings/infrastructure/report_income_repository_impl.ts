import { failure, success, type Result } from '@app/_core/domain/result';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { failureFromException, TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import type { IReportIncomeRepository } from '../domain/i_report_income_repository';
import type { IReportIncomeDataSource } from './i_report_income_data_source';

export class ReportIncomeRepositoryImpl implements IReportIncomeRepository {
  constructor(private readonly dataSource: IReportIncomeDataSource) {}

  async resendIncomeReport(year: number): Promise<Result<TavroApiFailure, true>> {
    try {
      await this.dataSource.resendIncomeReport(year);
      return success(true);
    } catch (error) {
      return failure(error instanceof TavroApiException ? failureFromException(error) : TavroApiFailure.generalError());
    }
  }
}
