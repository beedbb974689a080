import { container, type Container } from '@app/_core/infrastructure/injection/container';
import { packageInfoToken } from '@app/_core/infrastructure/platform/package_info';
import { appRemoteConfigToken } from '@app/_core/infrastructure/remote_config/i_app_remote_config';

import { AppRoutes } from './app_routes';
import type { TopLevelRedirect } from './route_definition';

function parseWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** True while the installed build is older than the remote minimum; unreadable values mean no check. */
export function isBuildTooOld(c: Container = container): boolean {
  try {
    if (!c.isRegistered(packageInfoToken) || !c.isRegistered(appRemoteConfigToken)) return false;
    const buildNumber = parseWholeNumber(c.get(packageInfoToken).buildNumber);
    const minBuildNumber = c.get(appRemoteConfigToken).minBuildNumber;
    return buildNumber !== null && minBuildNumber !== null && buildNumber < minBuildNumber;
  } catch {
    return false;
  }
}

/** Holds every navigation on "/", where the app root shows the update screen, while the build is too old. */
export function forceUpdateRedirect(c: Container = container): TopLevelRedirect {
  return () => (isBuildTooOld(c) ? AppRoutes.root.buildFullPath() : null);
}
