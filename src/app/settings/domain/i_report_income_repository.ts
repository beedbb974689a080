import type { Result } from '@app/_core/domain/result';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { token } from '@app/_core/infrastructure/injection/container';

/** The income report of a reference year, which the operator e-mails the customer. */
export interface IReportIncomeRepository {
  resendIncomeReport(year: number): Promise<Result<TavroApiFailure, true>>;
}

export const reportIncomeRepositoryToken = token<IReportIncomeRepository>('IReportIncomeRepository');
