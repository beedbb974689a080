import { token } from '@app/_core/infrastructure/injection/container';

import type { DreamDto } from '../dto/dream_dto';

/** The customer's dreams as one list: what home reads at every signed-in start. */
export interface IDreamsListRemoteDataSource {
  getDreams(): Promise<readonly DreamDto[]>;
}

export const dreamsListRemoteDataSourceToken = token<IDreamsListRemoteDataSource>('IDreamsListRemoteDataSource');
