/*
 * Delivers the points agreements as domain objects. Fetching and conversion both happen inside the
 * callback given to repositoryResult, so an agreement that cannot be converted is handled in the
 * same place as a failed request.
 */
import { repositoryResult } from '@app/_core/infrastructure/error/api_guards';

import type { IPointsRepository } from '../domain/i_points_repository';
import type { PointsAgreement } from '@app/_core/plans/domain/points_agreement';
import type { IPointsRemoteDataSource } from './i_points_remote_data_source';
import { PointsAgreementDto } from '@app/_core/plans/infrastructure/points_agreement_dto';

export class PointsRepositoryImpl implements IPointsRepository {
  constructor(private readonly dataSource: IPointsRemoteDataSource) {}

  /** One unreadable agreement fails the whole list. */
  getPointsAgreements() {
    return repositoryResult<readonly PointsAgreement[]>('Points repository', async () =>
      (await this.dataSource.getAgreements()).map(PointsAgreementDto.toDomain),
    );
  }
}
