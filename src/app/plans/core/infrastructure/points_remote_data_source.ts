/*
 * Fetches the points agreements and hands them on as DTOs. The whole chain of request, shape check
 * and parsing runs inside apiCall, so an error at any step reaches the caller as a rejected
 * promise.
 */
import { apiCall } from '@app/_core/infrastructure/error/api_guards';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';
import { asJsonObject } from '@app/_core/infrastructure/json/json_readers';
import type { IDioClient } from '@app/_core/networking/dio_client';
import { isJsonObject } from '@app/_core/networking/json_shape';

import { GetAgreementsRequest } from '../networking/get_agreements_request';
import type { IPointsRemoteDataSource } from './i_points_remote_data_source';
import { PointsAgreementDto } from '@app/_core/plans/infrastructure/points_agreement_dto';

/** The answer's "data" must be a list; anything else is the wrong shape, reported as −1. */
function agreementsOf(answer: unknown): readonly unknown[] {
  // An answer that is no object gives undefined here, so it fails the list check below in the same
  // way as a missing "data". An empty list passes.
  const data = isJsonObject(answer) ? answer['data'] : undefined;
  if (!Array.isArray(data)) throw TavroApiException.wrongFormat(-1);
  return data;
}

export class PointsRemoteDataSource implements IPointsRemoteDataSource {
  constructor(private readonly mainApiClient: IDioClient) {}

  getAgreements(): Promise<readonly PointsAgreementDto[]> {
    return apiCall('Points data source', async () => {
      const response = await this.mainApiClient.perform(GetAgreementsRequest.instance);
      const agreements = agreementsOf(response.data);
      // The count only: the answer's body stays out of the log.
      debugLog('Points agreements received:', agreements.length);
      // The parse is all or nothing: one entry that cannot be read fails the call.
      return agreements.map((agreement) => PointsAgreementDto.fromJson(asJsonObject(agreement, 'data[]')));
    });
  }
}
