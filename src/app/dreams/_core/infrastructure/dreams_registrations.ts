import type { Registration } from '@app/_core/infrastructure/injection/container';
import { apiClientToken } from '@app/_core/networking/dio_client';

import { dreamsRepositoryToken } from '../domain/interfaces/i_dreams_repository';
import { DreamsRemoteDataSourceImpl } from './datasource/dreams_remote_data_source_impl';
import { dreamsRemoteDataSourceToken } from './datasource/i_dreams_remote_data_source';
import { DreamRepositoryImpl } from './dream_repository_impl';

/** A fresh data source and repository for every holder that asks. */
export const dreamsRegistrations: Registration[] = [
  {
    order: 26,
    register: (c) =>
      c.registerFactory(
        dreamsRemoteDataSourceToken,
        () => new DreamsRemoteDataSourceImpl(c.get(apiClientToken('DreamsApiClient')), c.get(apiClientToken('TavroApiClient'))),
      ),
  },
  {
    order: 27,
    register: (c) => c.registerFactory(dreamsRepositoryToken, () => new DreamRepositoryImpl(c.get(dreamsRemoteDataSourceToken))),
  },
];
