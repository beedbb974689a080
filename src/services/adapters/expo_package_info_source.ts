import { applicationId, applicationName, nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import Constants from 'expo-constants';
import type { PackageInfo, PackageInfoSource } from '@app/_core/infrastructure/platform/package_info';

/**
 * The installed app's package information. A browser has no installed package, so there the
 * values come from the app's own configuration instead.
 */
export class ExpoPackageInfoSource implements PackageInfoSource {
  async read(): Promise<PackageInfo> {
    const config = Constants.expoConfig;
    return {
      appName: applicationName ?? config?.name ?? '',
      packageName: applicationId ?? config?.android?.package ?? config?.ios?.bundleIdentifier ?? '',
      version: nativeApplicationVersion ?? config?.version ?? '',
      buildNumber: nativeBuildVersion ?? config?.ios?.buildNumber ?? String(config?.android?.versionCode ?? ''),
    };
  }
}
