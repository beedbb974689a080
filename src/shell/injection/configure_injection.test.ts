/*
 * Runs the real configureInjection on sandbox services and new containers. The first tests check
 * what ends up registered, in which order, and what remains after a failed read. The last one
 * collects the tokens registered as lazy factories, then loads each alone in its own container and
 * asks for it, to find builders that need code their own load did not bring.
 */
import { sandboxEnvText } from '../../../sandbox/src/sandbox_env';
import { createSandboxServices } from '@services/sandbox_services';
import { sandboxPackageInfo } from '@services/sandbox/sandbox_package_info_source';
import type { SandboxHttp } from '@services/sandbox/sandbox_http';
import { loadEnvironment } from '@app/_core/constants/environment';
import { appPlatformToken } from '@app/_core/infrastructure/platform/app_platform';
import { clipboardToken } from '@app/_core/infrastructure/platform/clipboard';
import { crashReportingToken } from '@app/_core/infrastructure/platform/crash_reporting';
import { keyValueStoreToken } from '@app/_core/infrastructure/platform/key_value_store';
import { packageInfoToken } from '@app/_core/infrastructure/platform/package_info';
import { secureStorageToken } from '@app/_core/infrastructure/platform/secure_storage';
import { appRemoteConfigToken } from '@app/_core/infrastructure/remote_config/i_app_remote_config';
import { sessionProviderToken } from '@app/_core/infrastructure/session/session_provider';
import { configureInjection } from './configure_injection';
import { Container, LazyFactoryLoading, type Token } from '@app/_core/infrastructure/injection/container';
import { flush } from '@app/_core/testing/flush';

jest.mock('@app/_core/infrastructure/helpers/debug_log', () => ({ debugLog: jest.fn() }));


function sandboxServices() {
  // The 7 differs from the default 2 that the test passes to getValueOrDefult, so reading 7 back
  // proves the value came from the remote settings.
  const http = { origin: 'http://127.0.0.1:4010', getJson: async () => ({ maxDreams: 7 }), post: () => undefined };
  return createSandboxServices(http as unknown as SandboxHttp);
}

beforeEach(() => loadEnvironment(sandboxEnvText('http://127.0.0.1:4010')));

describe('configureInjection', () => {
  it('registers the platform services, each request yielding the one adapter of the process', async () => {
    const services = sandboxServices();
    const container = new Container();

    await configureInjection(services, container);

    expect(container.get(appPlatformToken)).toBe(services.appPlatform);
    expect(container.get(crashReportingToken)).toBe(services.crashReporting);
    expect(container.get(secureStorageToken)).toBe(services.secureStorage);
    expect(container.get(clipboardToken)).toBe(services.clipboard);
    // The two requests are compared with each other, so this holds that the store is one object,
    // not that it is services.keyValueStore itself.
    expect(container.get(keyValueStoreToken)).toBe(container.get(keyValueStoreToken));
    expect(container.get(appRemoteConfigToken).getValueOrDefult('maxDreams', 2)).toBe(7);
    expect(container.get(packageInfoToken)).toEqual(sandboxPackageInfo);
    expect(container.isRegistered(sessionProviderToken)).toBe(true);
  });

  it('awaits each asynchronous registration before making the next, reading each only once', async () => {
    const services = sandboxServices();
    const order: string[] = [];
    jest.spyOn(services.remoteConfig, 'fetchAndActivate').mockImplementation(async () => {
      order.push('remote settings fetch started');
      // Leaves room between the two entries: if the next registration did not wait for the fetch,
      // "package information read" would land before "remote settings fetch finished".
      await flush();
      order.push('remote settings fetch finished');
      return true;
    });
    jest.spyOn(services.packageInfo, 'read').mockImplementation(async () => {
      order.push('package information read');
      return sandboxPackageInfo;
    });
    const container = new Container();

    await configureInjection(services, container);
    // These requests would add entries to the order if a registration read its source again when
    // asked; the exact list below rules that out.
    container.get(packageInfoToken);
    container.get(appRemoteConfigToken);

    expect(order).toEqual(['remote settings fetch started', 'remote settings fetch finished', 'package information read']);
  });

  it('ends with the package information error and makes no later registration', async () => {
    const services = sandboxServices();
    jest.spyOn(services.packageInfo, 'read').mockRejectedValue(new Error('no package'));
    const container = new Container();

    await expect(configureInjection(services, container)).rejects.toThrow('no package');

    // A failure does not undo earlier work: the remote config is registered before the package
    // information is read and stays, while the session provider comes later and is missing.
    expect(container.isRegistered(appRemoteConfigToken)).toBe(true);
    expect(container.isRegistered(sessionProviderToken)).toBe(false);
  });
});

/** The tokens registered with `container` whose code is loaded on first need, as they are registered. */
function lazyTokensOf(container: Container): Token<unknown, unknown[]>[] {
  // The returned array is empty at first and fills as registrations are made, so this has to be
  // called before configureInjection runs on the container.
  const tokens: Token<unknown, unknown[]>[] = [];
  // Keeps the original method, bound to its container, so the replacement notes the token and
  // still registers it as usual.
  const register = container.registerLazyFactory.bind(container);
  container.registerLazyFactory = ((t: Token<unknown, unknown[]>, ...rest: [never, never, never]) => {
    tokens.push(t);
    register(t, ...rest);
  }) as Container['registerLazyFactory'];
  return tokens;
}

describe('code loaded on first need', () => {
  it('is loaded with everything lazy its builder asks for, so a page waits for one round of loads', async () => {
    const recorder = new Container();
    const lazyTokens = lazyTokensOf(recorder);
    await configureInjection(sandboxServices(), recorder);
    await recorder.loadAll();
    // Guards the loop below: if no tokens were collected, it would check nothing and the final
    // expectation would hold all the same.
    expect(lazyTokens.length).toBeGreaterThan(100);

    const waitingOnMore: string[] = [];
    for (const lazy of lazyTokens) {
      // A new container for each token, since code loaded for an earlier one would still be there
      // and could hide a dependency missing from this token's load.
      const container = new Container();
      await configureInjection(sandboxServices(), container);
      await container.load(lazy);
      try {
        // Without its arguments a holder may fail to build; what matters is whether it waits for more code.
        container.get(lazy);
      } catch (error) {
        // Only LazyFactoryLoading counts as a finding; any other error from the builder is dropped
        // on purpose.
        if (error instanceof LazyFactoryLoading) waitingOnMore.push(`${lazy.typeName}: ${error.message}`);
      }
    }
    // Compared as a whole list, so one failing run names every token that still waits, not just
    // the first.
    expect(waitingOnMore).toEqual([]);
  });
});
