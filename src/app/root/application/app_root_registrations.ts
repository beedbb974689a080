/*
 * Builds the container entries for the app root: two empty data-access objects and the bloc that
 * decides what "/" shows. Nothing is created while the list is built; each entry carries an
 * `order` and a `register` callback that receives the container. The bloc's collaborators are
 * looked up in that container, except the push service, which comes from `services`.
 */
import { keptOrdersToken } from '@app/_core/application/kept_orders';
import { crashReportingToken } from '@app/_core/infrastructure/platform/crash_reporting';
import { keyValueStoreToken } from '@app/_core/infrastructure/platform/key_value_store';
import type { PlatformServices } from '@app/_core/infrastructure/platform/platform_services';
import type { Container, Registration } from '@app/_core/infrastructure/injection/container';
import { sessionProviderToken } from '@app/_core/infrastructure/session/session_provider';
import { authenticationRepositoryToken } from '@app/authentication/domain/i_authentication_repository';
import { analyticsToken } from '@app/_core/analytics/analytics';
import { userProfileRepositoryToken } from '@app/profile/domain/i_user_profile_repository';
import { isBuildTooOld } from '@app/_core/navigation/force_update_redirect';

import { appRootRepositoryToken } from '../domain/i_app_root_repository';
import { appRootRemoteDataSourceToken } from '../infrastructure/app_root_remote_data_source';
import { AppRootBloc, appRootBlocToken } from './app_root_bloc';

/** The app root's data access (empty so far) and its state holder. */
export function appRootRegistrations(services: PlatformServices): Registration[] {
  return [
    // Neither has members yet: each request gets an empty object of its own.
    { order: 15, register: (c: Container) => c.registerFactory(appRootRemoteDataSourceToken, () => ({})) },
    { order: 16, register: (c: Container) => c.registerFactory(appRootRepositoryToken, () => ({})) },
    {
      order: 145,
      // The `c.get` calls sit inside the factory, so collaborators are resolved when a bloc is
      // requested, not at registration. The profile repository is deferred further: the bloc calls
      // that function on its first profile load, and `c.load` must finish before `c.get` asks for
      // the same token.
      register: (c: Container) =>
        c.registerFactory(
          appRootBlocToken,
          () =>
            new AppRootBloc(
              c.get(sessionProviderToken),
              async () => (await c.load(userProfileRepositoryToken), c.get(userProfileRepositoryToken)),
              c.get(authenticationRepositoryToken),
              c.get(crashReportingToken),
              c.get(analyticsToken),
              c.get(keyValueStoreToken),
              // The same check holds every navigation on "/" while the build is too old.
              { isBuildTooOld: () => isBuildTooOld(c), pushService: services.pushService, keptOrders: c.get(keptOrdersToken) },
            ),
        ),
    },
  ];
}
