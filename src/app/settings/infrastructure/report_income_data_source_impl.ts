import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { textForm } from '@app/_core/infrastructure/error/text_form';
import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';
import type { IDioClient } from '@app/_core/networking/dio_client';
import { isJsonObject } from '@app/_core/networking/json_shape';

import { ReportIncomeRequest } from '../networking/report_income_request';
import type { IReportIncomeDataSource } from './i_report_income_data_source';

export class ReportIncomeDataSourceImpl implements IReportIncomeDataSource {
  constructor(private readonly mainApiClient: IDioClient) {}

  /** Any JSON object answers yes; what it holds is not used. */
  async resendIncomeReport(year: number): Promise<void> {
    let data: unknown;
    try {
      ({ data } = await this.mainApiClient.perform(new ReportIncomeRequest(year)));
    } catch (error) {
      if (error instanceof TavroApiException) throw error;
      debugLog('Income report error:', textForm(error));
      throw TavroApiException.generic(error);
    }
    if (!isJsonObject(data)) throw new TavroApiException({ statusCode: -1, message: TavroApiException.wrongFormat().message });
  }
}
