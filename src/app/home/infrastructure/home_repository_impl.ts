import { failure, success, type Result } from '@app/_core/domain/result';
import { ApiErrorCode } from '@app/_core/infrastructure/error/api_error_code';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { failureFromException, TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { textForm } from '@app/_core/infrastructure/error/text_form';
import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';

import type { HomeSummary } from '../domain/home_summary';
import type { IHomeRepository } from '../domain/i_home_repository';
import { HomeSummaryDto } from './dto/home_summary_dto';
import type { IHomeRemoteDataSource } from './i_home_remote_data_source';

// The gateway answers these while a session it no longer accepts is being refused.
const statusesOfAnExpiredSession = new Set([500, 502]);

export class HomeRepositoryImpl implements IHomeRepository {
  constructor(private readonly dataSource: IHomeRemoteDataSource) {}

  async getHomeSummary(): Promise<Result<TavroApiFailure, HomeSummary>> {
    try {
      return success(HomeSummaryDto.toDomain(await this.dataSource.getHomeSummary()));
    } catch (error) {
      if (error instanceof TavroApiException) {
        const expired = error.errorCode === ApiErrorCode.notAuthorized || statusesOfAnExpiredSession.has(error.statusCode);
        return failure(expired ? TavroApiFailure.notAuthorized() : failureFromException(error));
      }
      debugLog('Home repository error:', textForm(error));
      return failure(TavroApiFailure.generalError());
    }
  }
}
