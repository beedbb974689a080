/*
 * Declares where the points agreements are fetched from, still as DTOs, and the token that stands
 * for that source in injection.
 */
import { token } from '@app/_core/infrastructure/injection/container';

import type { PointsAgreementDto } from '@app/_core/plans/infrastructure/points_agreement_dto';

/** Throws only `TavroApiException`. */
export interface IPointsRemoteDataSource {
  getAgreements(): Promise<readonly PointsAgreementDto[]>;
}

export const pointsRemoteDataSourceToken = token<IPointsRemoteDataSource>('IPointsRemoteDataSource');
