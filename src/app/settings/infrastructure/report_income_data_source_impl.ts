/*
 * Sends the resend request through the API client inside `apiCall` and checks only the shape of
 * the answer. Nothing is returned: resolving means success, throwing means failure.
 */
import { apiCall } from '@app/_core/infrastructure/error/api_guards';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import type { IDioClient } from '@app/_core/networking/dio_client';
import { isJsonObject } from '@app/_core/networking/json_shape';

import { ReportIncomeRequest } from '../networking/report_income_request';
import type { IReportIncomeDataSource } from './i_report_income_data_source';

export class ReportIncomeDataSourceImpl implements IReportIncomeDataSource {
  constructor(private readonly mainApiClient: IDioClient) {}

  /** Any JSON object answers yes; what it holds is not used. */
  resendIncomeReport(year: number): Promise<void> {
    return apiCall('Income report', async () => {
      const { data } = await this.mainApiClient.perform(new ReportIncomeRequest(year));
      // A list or plain text ends here even with status 200, so the exception carries -1 instead
      // of an HTTP status.
      if (!isJsonObject(data)) throw new TavroApiException({ statusCode: -1, message: TavroApiException.wrongFormat().message });
    });
  }
}
