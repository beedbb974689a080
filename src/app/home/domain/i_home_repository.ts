import type { Result } from '@app/_core/domain/result';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { token } from '@app/_core/infrastructure/injection/container';

import type { HomeSummary } from './home_summary';

export interface IHomeRepository {
  /** All or nothing: any failing part fails the whole summary. Never throws. */
  getHomeSummary(): Promise<Result<TavroApiFailure, HomeSummary>>;
}

export const homeRepositoryToken = token<IHomeRepository>('IHomeRepository');
