import { isJsonObject } from '@app/_core/networking/json_shape';
import { apiCall } from '@app/_core/infrastructure/error/api_guards';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import type { PackageInfo } from '@app/_core/infrastructure/platform/package_info';
import type { IDioClient } from '@app/_core/networking/dio_client';
import type { IBalanceDataSource } from '@app/balance/infrastructure/datasource/i_balance_data_source';
import type { IDreamsListRemoteDataSource } from '@app/dreams/_core/infrastructure/datasource/i_dreams_list_remote_data_source';

import { GetAdaptableSectionRequest } from '../networking/get_adaptable_section_request';
import { AdaptableSectionDto } from './dto/adaptable_section_dto';
import type { HomeSummaryDto } from './dto/home_summary_dto';
import type { IHomeRemoteDataSource } from './i_home_remote_data_source';

const source = 'Home data source';

const decimalInteger = /^[+-]?\d+$/;

/** "0105" is sent as "105": the server compares build numbers as integers. */
function buildNumberText(buildNumber: string): string {
  if (!decimalInteger.test(buildNumber)) throw new Error(`Not a build number: ${buildNumber}`);
  return BigInt(buildNumber).toString();
}

// The summary's failure carries no cause: what went wrong on the way is in the debug log.
const causeless = () => TavroApiException.generic();

export class HomeRemoteDataSource implements IHomeRemoteDataSource {
  constructor(
    private readonly mainApiClient: IDioClient,
    private readonly dreamsDataSource: IDreamsListRemoteDataSource,
    private readonly packageInfo: PackageInfo,
    private readonly balanceDataSource: IBalanceDataSource,
  ) {}

  /** The three requests start together; the first to fail fails the summary and the rest are dropped. */
  getHomeSummary(): Promise<HomeSummaryDto> {
    return apiCall(source, async () => {
      const [dreams, balance, adaptableSection] = await Promise.all([
        this.dreamsDataSource.getDreams(),
        this.balanceDataSource.getAccountBalance(),
        this.getAdaptableSection(),
      ]);
      return { dreams, balance, adaptableSection };
    }, causeless);
  }

  /** A body that is not a JSON object only means there is no banner. */
  getAdaptableSection(): Promise<AdaptableSectionDto | null> {
    return apiCall(source, async () => {
      const request = new GetAdaptableSectionRequest(buildNumberText(this.packageInfo.buildNumber));
      const response = await this.mainApiClient.perform(request);
      return isJsonObject(response.data) ? AdaptableSectionDto.fromJson(response.data) : null;
    }, causeless);
  }
}
