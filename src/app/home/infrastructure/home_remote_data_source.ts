import { isJsonObject } from '@app/_core/networking/json_shape';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { textForm } from '@app/_core/infrastructure/error/text_form';
import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';
import type { PackageInfo } from '@app/_core/infrastructure/platform/package_info';
import type { IDioClient } from '@app/_core/networking/dio_client';
import type { IBalanceDataSource } from '@app/balance/infrastructure/datasource/i_balance_data_source';
import type { IDreamsRemoteDataSource } from '@app/dreams/_core/infrastructure/datasource/i_dreams_remote_data_source';

import { GetAdaptableSectionRequest } from '../networking/get_adaptable_section_request';
import { AdaptableSectionDto } from './dto/adaptable_section_dto';
import type { HomeSummaryDto } from './dto/home_summary_dto';
import type { IHomeRemoteDataSource } from './i_home_remote_data_source';

const decimalInteger = /^[+-]?\d+$/;

/** "0105" is sent as "105": the server compares build numbers as integers. */
function buildNumberText(buildNumber: string): string {
  if (!decimalInteger.test(buildNumber)) throw new Error(`Not a build number: ${buildNumber}`);
  return BigInt(buildNumber).toString();
}

async function guarded<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof TavroApiException) throw error;
    debugLog('Home data source error:', textForm(error));
    throw TavroApiException.generic();
  }
}

export class HomeRemoteDataSource implements IHomeRemoteDataSource {
  constructor(
    private readonly mainApiClient: IDioClient,
    private readonly dreamsDataSource: IDreamsRemoteDataSource,
    private readonly packageInfo: PackageInfo,
    private readonly balanceDataSource: IBalanceDataSource,
  ) {}

  /** The three requests start together; the first to fail fails the summary and the rest are dropped. */
  getHomeSummary(): Promise<HomeSummaryDto> {
    return guarded(async () => {
      const [dreams, balance, adaptableSection] = await Promise.all([
        this.dreamsDataSource.getDreams(),
        this.balanceDataSource.getAccountBalance(),
        this.getAdaptableSection(),
      ]);
      return { dreams, balance, adaptableSection };
    });
  }

  /** A body that is not a JSON object only means there is no banner. */
  getAdaptableSection(): Promise<AdaptableSectionDto | null> {
    return guarded(async () => {
      const request = new GetAdaptableSectionRequest(buildNumberText(this.packageInfo.buildNumber));
      const response = await this.mainApiClient.perform(request);
      return isJsonObject(response.data) ? AdaptableSectionDto.fromJson(response.data) : null;
    });
  }
}
