/*
 * Declares how the home summary is fetched and the token under which the container provides it.
 */
import { token } from '@app/_core/infrastructure/injection/container';

import type { HomeSummaryDto } from './dto/home_summary_dto';

/** Throws only `TavroApiException`. */
export interface IHomeRemoteDataSource {
  getHomeSummary(): Promise<HomeSummaryDto>;
}

export const homeRemoteDataSourceToken = token<IHomeRemoteDataSource>('IHomeRemoteDataSource');
