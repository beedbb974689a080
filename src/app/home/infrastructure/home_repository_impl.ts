import type { Result } from '@app/_core/domain/result';
import { repositoryResult } from '@app/_core/infrastructure/error/api_guards';
import { sessionLoadFailure, type TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import type { HomeSummary } from '../domain/home_summary';
import type { IHomeRepository } from '../domain/i_home_repository';
import { HomeSummaryDto } from './dto/home_summary_dto';
import type { IHomeRemoteDataSource } from './i_home_remote_data_source';

export class HomeRepositoryImpl implements IHomeRepository {
  constructor(private readonly dataSource: IHomeRemoteDataSource) {}

  getHomeSummary(): Promise<Result<TavroApiFailure, HomeSummary>> {
    return repositoryResult('Home repository', async () => HomeSummaryDto.toDomain(await this.dataSource.getHomeSummary()), sessionLoadFailure);
  }
}
