import type { IDioClient } from '@app/_core/networking/dio_client';
import { guardedCall } from '@app/_core/networking/guarded_call';
import type { IRequestHandler } from '@app/_core/networking/request_handler';
import { asJsonObject } from '@app/_core/infrastructure/json/json_readers';
import { listAnswer } from '@app/_core/infrastructure/json/answer_shape';

import { GetDreamsListRequest } from '../../networking/requests/get_dreams_list_request';
import { DreamDto } from '../dto/dream_dto';
import type { IDreamsListRemoteDataSource } from './i_dreams_list_remote_data_source';

/**
 * The dreams' list request on its own module, so that home's start loads it without the rest of
 * the dreams' requests; the full data source builds on it.
 */
export class DreamsListRemoteDataSource implements IDreamsListRemoteDataSource {
  constructor(protected readonly dreamsApiClient: IDioClient) {}

  protected call<T>(buildRequest: () => IRequestHandler, read: (answer: unknown) => T, client = this.dreamsApiClient): Promise<T> {
    return guardedCall(client, buildRequest, read, 'Dreams data source');
  }

  getDreams(): Promise<readonly DreamDto[]> {
    return this.call(
      () => new GetDreamsListRequest(),
      (answer) => listAnswer(answer).map((element) => DreamDto.fromJson(asJsonObject(element, 'dream'))),
    );
  }
}
