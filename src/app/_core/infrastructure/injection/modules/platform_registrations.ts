import { outsideServiceAddressesToken } from '../../../constants/outside_service_addresses';
import { appPlatformToken } from '../../platform/app_platform';
import { cardTokenisationToken } from '../../platform/card_tokenisation';
import { clipboardToken } from '../../platform/clipboard';
import { crashReportingToken } from '../../platform/crash_reporting';
import { keyValueStoreToken } from '../../platform/key_value_store';
import { packageInfoToken } from '../../platform/package_info';
import type { PlatformServices } from '../../platform/platform_services';
import { secureStorageToken } from '../../platform/secure_storage';
import { AppRemoteConfig } from '../../remote_config/app_remote_config';
import { appRemoteConfigToken } from '../../remote_config/i_app_remote_config';
import type { Container, Registration } from '../container';

/**
 * The outside services. The factories hand out the one adapter of this process, so every
 * request yields the same object; remote settings and package information are read once here.
 */
export function platformRegistrations(services: PlatformServices): Registration[] {
  return [
    { order: 2, register: (c: Container) => c.registerFactory(appPlatformToken, () => services.appPlatform) },
    { order: 10, register: (c: Container) => c.registerFactory(crashReportingToken, () => services.crashReporting) },
    { order: 12, register: (c: Container) => c.registerFactory(secureStorageToken, () => services.secureStorage) },
    { order: 13, register: (c: Container) => c.registerFactory(keyValueStoreToken, () => services.keyValueStore) },
    // The clipboard has no row of its own; it sits with the other outside services.
    { order: 13, register: (c: Container) => c.registerFactory(clipboardToken, () => services.clipboard) },
    {
      order: 14,
      register: (c: Container) =>
        c.registerSingletonAsync(appRemoteConfigToken, () =>
          AppRemoteConfig.init(services.remoteConfig, c.get(crashReportingToken)),
        ),
    },
    // Read by the postal-code and account-deletion clients (registrations 23 and 24).
    { order: 23, register: (c: Container) => c.registerSingleton(outsideServiceAddressesToken, services.outsideServiceAddresses) },
    {
      order: 48,
      register: (c: Container) => c.registerSingletonAsync(packageInfoToken, () => services.packageInfo.read()),
    },
    // Read by the add-card holder (registration 101).
    { order: 101, register: (c: Container) => c.registerFactory(cardTokenisationToken, () => services.cardTokenisation) },
  ];
}
