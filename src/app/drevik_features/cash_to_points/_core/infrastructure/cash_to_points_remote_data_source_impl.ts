/*
 * Sends the two conversion requests and turns their answers into DTOs. Each method does all its
 * work inside apiCall: it performs the request, checks that the answer is an object and hands it
 * to the DTO. Amounts are already in cents when they get here.
 */
import type { OrderKey } from '@app/_core/domain/order_key';
import { apiCall } from '@app/_core/infrastructure/error/api_guards';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import type { IDioClient } from '@app/_core/networking/dio_client';
import { isJsonObject } from '@app/_core/networking/json_shape';
import type { JsonObject } from '@app/_core/networking/request_handler';

import { CashToPointsByDreamRequest } from '../networking/requests/cash_to_points_by_dream_request';
import { CashToPointsDetailsByDreamRequest } from '../networking/requests/cash_to_points_details_by_dream_request';
import { CashToPointsDetailsDto } from './dto/details/cash_to_points_details_dto';
import { CashToPointsResultDto } from './dto/result/cash_to_points_result_dto';
import type { ICashToPointsRemoteDataSource } from './i_cash_to_points_remote_data_source';

const source = 'Cash to points data source';

/** An answer that is no object, reported as −1 like any other failed request. */
function objectOf(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw TavroApiException.wrongFormat(-1);
  return value;
}

export class CashToPointsRemoteDataSourceImpl implements ICashToPointsRemoteDataSource {
  constructor(private readonly mainApiClient: IDioClient) {}

  getConversionProperties(dreamId: string): Promise<CashToPointsDetailsDto> {
    return apiCall(source, async () => {
      const response = await this.mainApiClient.perform(new CashToPointsDetailsByDreamRequest(dreamId));
      // Shape check and parsing stay inside the callback, so what they throw passes through the
      // same guard as a failed request.
      return CashToPointsDetailsDto.fromJson(objectOf(response.data));
    });
  }

  requestPointsConversionOf(amountInCents: number, dreamId: string, provider: string, orderKey: OrderKey): Promise<CashToPointsResultDto> {
    return apiCall(source, async () => {
      const response = await this.mainApiClient.perform(new CashToPointsByDreamRequest(amountInCents, dreamId, provider, orderKey));
      // Two checks, outer body then nested figures. An empty object passes the first, but its
      // missing key reads as undefined and fails the second, so the DTO is never given a
      // non-object.
      return CashToPointsResultDto.fromJson(objectOf(objectOf(response.data)['pointsWithdrawalDetails']));
    });
  }
}
