/*
 * Describes how the repository asks the API for a resend, and the token to get it.
 */
import { token } from '@app/_core/infrastructure/injection/container';

export interface IReportIncomeDataSource {
  /** Throws `TavroApiException`. */
  resendIncomeReport(year: number): Promise<void>;
}

export const reportIncomeDataSourceToken = token<IReportIncomeDataSource>('IReportIncomeDataSource');
