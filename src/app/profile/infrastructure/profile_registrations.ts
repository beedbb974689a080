import type { Registration } from '@app/_core/infrastructure/injection/container';
import { apiClientToken } from '@app/_core/networking/dio_client';

import { userProfileRepositoryToken } from '../domain/i_user_profile_repository';
import { userProfileRemoteDataSourceToken } from './i_user_profile_remote_data_source';
import { UserProfileRemoteDataSource } from './user_profile_remote_data_source';
import { UserProfileRepositoryImpl } from './user_profile_repository_impl';

/** A fresh data source and repository for every holder that asks. */
export const profileRegistrations: Registration[] = [
  {
    order: 40,
    register: (c) =>
      c.registerFactory(userProfileRemoteDataSourceToken, () => new UserProfileRemoteDataSource(c.get(apiClientToken('TavroApiClient')))),
  },
  {
    order: 41,
    register: (c) => c.registerFactory(userProfileRepositoryToken, () => new UserProfileRepositoryImpl(c.get(userProfileRemoteDataSourceToken))),
  },
];
