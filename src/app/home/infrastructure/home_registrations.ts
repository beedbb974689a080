/*
 * Lists how the container gets the home data source, repository and bloc, and the onboarding
 * cubit. The implementation modules are imported inside arrow functions, so they load when the
 * container calls for them, while the tokens are plain static imports. The home entries form a
 * chain, the bloc taking the repository and the repository the data source, and their order
 * numbers rise along it: 125, 126, 151.
 */
import type { Registration } from '@app/_core/infrastructure/injection/container';
import { keyValueStoreToken } from '@app/_core/infrastructure/platform/key_value_store';
import { packageInfoToken } from '@app/_core/infrastructure/platform/package_info';
import { pushNotificationHelperToken } from '@app/_core/infrastructure/push_notification_helper/push_notification_helper';
import { apiClientToken } from '@app/_core/networking/dio_client';
import { appRatingToken } from '@app/_core/presentation/rating/app_rating';
import { balanceDataSourceToken } from '@app/balance/infrastructure/datasource/i_balance_data_source';
import { dreamsListRemoteDataSourceToken } from '@app/dreams/_core/infrastructure/datasource/i_dreams_list_remote_data_source';
import { analyticsToken } from '@app/_core/analytics/analytics';

import { homeBlocToken, mainOnboardingCubitToken } from '../application/home_tokens';
import { homeRepositoryToken } from '../domain/i_home_repository';
import { homeRemoteDataSourceToken } from './i_home_remote_data_source';

/** Home's data and holder, and the first-dream onboarding's holder. */
export const homeRegistrations: Registration[] = [
  {
    order: 43,
    // Analytics is fetched in the innermost arrow, so the lookup happens when a cubit is built,
    // not when its module loads.
    register: (c) =>
      c.registerLazyFactory(
        mainOnboardingCubitToken,
        () => import('../main_onboarding/application/main_onboarding_cubit'),
        (m) => () => new m.MainOnboardingCubit(c.get(analyticsToken)),
      ),
  },
  {
    order: 125,
    // The closing list names two of the four tokens the factory asks for, the dreams and balance
    // data sources; the API client and the package info are fetched without being listed.
    register: (c) =>
      c.registerLazyFactory(
        homeRemoteDataSourceToken,
        () => import('./home_remote_data_source'),
        (m) => () =>
          new m.HomeRemoteDataSource(
            c.get(apiClientToken('TavroApiClient')),
            c.get(dreamsListRemoteDataSourceToken),
            c.get(packageInfoToken),
            c.get(balanceDataSourceToken),
          ),
        [dreamsListRemoteDataSourceToken, balanceDataSourceToken],
      ),
  },
  {
    order: 126,
    // The listed token is the one the factory fetches, registered by the entry before this one.
    register: (c) =>
      c.registerLazyFactory(
        homeRepositoryToken,
        () => import('./home_repository_impl'),
        (m) => () => new m.HomeRepositoryImpl(c.get(homeRemoteDataSourceToken)),
        [homeRemoteDataSourceToken],
      ),
  },
  {
    order: 151,
    register: (c) =>
      c.registerLazyFactory(
        homeBlocToken,
        () => import('../application/home_bloc'),
        (m) => () =>
          new m.HomeBloc(
            c.get(homeRepositoryToken),
            c.get(pushNotificationHelperToken),
            c.get(appRatingToken),
            c.get(keyValueStoreToken),
            c.get(analyticsToken),
          ),
        [homeRepositoryToken],
      ),
  },
];
