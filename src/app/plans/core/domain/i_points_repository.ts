import type { Result } from '@app/_core/domain/result';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { token } from '@app/_core/infrastructure/injection/container';

import type { PointsAgreement } from '@app/_core/plans/domain/points_agreement';

export interface IPointsRepository {
  /** Every agreement in the order of the answer, the inactive ones too. Never throws. */
  getPointsAgreements(): Promise<Result<TavroApiFailure, readonly PointsAgreement[]>>;
}

export const pointsRepositoryToken = token<IPointsRepository>('IPointsRepository');
