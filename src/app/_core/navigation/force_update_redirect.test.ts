/*
 * Checks when a navigation is held on "/" because the installed build is below the remote minimum.
 * Each case fills a fresh container with package information and remote settings, then calls the
 * redirect built on it; null means the navigation goes on.
 */
import { Container } from '@app/_core/infrastructure/injection/container';
import { packageInfoToken } from '@app/_core/infrastructure/platform/package_info';
import { appRemoteConfigToken, type IAppRemoteConfig } from '@app/_core/infrastructure/remote_config/i_app_remote_config';

import { forceUpdateRedirect } from './force_update_redirect';

function containerWith(buildNumber: string | null, minBuildNumber: number | null | 'throws' | (() => number | null)): Container {
  const c = new Container();
  // With null the token stays unregistered, which is how the case without package information is
  // made.
  if (buildNumber !== null) {
    c.registerSingleton(packageInfoToken, { appName: 'Tavro', packageName: 'br.com.tavro.app', version: '1.0.0', buildNumber });
  }
  const remote = {
    // A getter, so the value is worked out at each read and a failure is thrown while the redirect
    // is reading it.
    get minBuildNumber() {
      if (minBuildNumber === 'throws') throw new Error('remote settings unavailable');
      return typeof minBuildNumber === 'function' ? minBuildNumber() : minBuildNumber;
    },
  } as IAppRemoteConfig;
  c.registerSingleton(appRemoteConfigToken, remote);
  return c;
}

describe('forceUpdateRedirect', () => {
  // "100a" and "" are not whole numbers and switch the check off, while " 100 " is trimmed to 100,
  // and 100 < 101 redirects.
  it.each<[string, string | null, number | null | 'throws', string | null]>([
    ['build below the minimum', '100', 101, '/'],
    ['build equal to the minimum', '101', 101, null],
    ['build above the minimum', '102', 101, null],
    ['remote minimum unset or zero', '100', null, null],
    ['build number not a whole number', '100a', 101, null],
    ['empty build number', '', 101, null],
    ['build number with spaces around it', ' 100 ', 101, '/'],
    ['no package information yet', null, 101, null],
    ['remote settings that fail to read', '100', 'throws', null],
  ])('%s gives %p', (_case, buildNumber, minBuildNumber, expected) => {
    expect(forceUpdateRedirect(containerWith(buildNumber, minBuildNumber))('/dream/d1')).toBe(expected);
  });

  it('reads the settings on every navigation', () => {
    let minimum: number | null = null;
    const redirect = forceUpdateRedirect(containerWith('100', () => minimum));
    expect(redirect('/transactions')).toBeNull();
    // The same redirect function now compares 100 with 200, so a minimum kept from its creation
    // would fail here.
    minimum = 200;
    expect(redirect('/transactions')).toBe('/');
  });
});
