/*
 * Runs the real mainInitializations against sandbox services whose methods are replaced by ones
 * that write to a shared log, then checks that log and the max-dreams global. Each test first
 * calls loadStartup, which empties the module registry and hands out the start-up function of the
 * new one, and then passes it the services from recordingServices. Filling the container is faked,
 * and the fake registers just the remote config, the one entry the start-up itself reads back.
 */
import type { Container } from '@app/_core/infrastructure/injection/container';
import type { PlatformServices } from '@app/_core/infrastructure/platform/platform_services';
import type { IAppRemoteConfig } from '@app/_core/infrastructure/remote_config/i_app_remote_config';
import { flush } from '@app/_core/testing/flush';
import { createSandboxServices } from '@services/sandbox_services';
import type { SandboxHttp } from '@services/sandbox/sandbox_http';

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the imports and refuses a
 * factory that uses other outside variables.
 */
const mockEnvironmentText = [
  'AMPLITUDE_KEY=amplitude-key',
  'STRIPE_PUBLIC_KEY=pk_test_key',
  'ONESIGNAL_KEY=onesignal-app-id',
  'PRODUCTION=false',
].join('\n');

jest.mock('@app/_core/constants/environment_file', () => ({ bundledEnvironmentFileText: mockEnvironmentText }));
jest.mock('./injection/configure_injection', () => ({ configureInjection: jest.fn() }));


/** Every call goes to one log, so the test sees the order across services. */
function recordingServices(log: string[], { failing = [] as string[], maxDreams = 5 } = {}): PlatformServices {
  // The flush between the two entries gives tasks started together the time to interleave, so
  // overlap shows in the log. A failing task still logs "finished" before it throws.
  const task = (name: string) => async () => {
    log.push(`${name} started`);
    await flush();
    log.push(`${name} finished`);
    if (failing.includes(name)) throw new Error(`${name} failed`);
  };
  const remoteSettings = { origin: 'http://127.0.0.1:4010', getJson: async () => ({ maxDreams }), post: () => undefined };
  const services = createSandboxServices(remoteSettings as unknown as SandboxHttp);
  const { analyticsClient, keyValueStore, cardTokenisation, pushService } = services;
  // Bound before the spy below replaces the method; calling keyValueStore.openBox from inside the
  // mock would call the mock again without end.
  const openBox = keyValueStore.openBox.bind(keyValueStore);
  jest.spyOn(analyticsClient, 'init').mockImplementation(({ apiKey }) => task(`analytics init with ${apiKey}`)());
  jest.spyOn(analyticsClient, 'track').mockImplementation((name) => void log.push(`track ${name}`));
  jest.spyOn(keyValueStore, 'init').mockImplementation(task('key-value store'));
  jest.spyOn(keyValueStore, 'openBox').mockImplementation(async (name) => {
    await task(`open box ${name}`)();
    return openBox(name);
  });
  jest.spyOn(cardTokenisation, 'setPublishableKey').mockImplementation(async (key) => void log.push(`publishable key ${key}`));
  jest.spyOn(pushService, 'initialize').mockImplementation((appId) => void log.push(`push init ${appId}`));
  // The spread copies references, so the spied services stay in force; only initializeFirebaseApp
  // is replaced, and only in the copy.
  return { ...services, initializeFirebaseApp: task('firebase app') };
}

/** A fresh process: its own Analytics instance, container and max-dreams global. */
/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per test stands for a fresh process */
function loadStartup(log: string[]) {
  // Has to come before the requires below: container, configureInjection and the start-up must
  // share one registry, or the start-up would read a container that this fake never filled.
  jest.resetModules();
  const { configureInjection } = require('./injection/configure_injection');
  const { container } = require('@app/_core/infrastructure/injection/container') as { container: Container };
  const { appRemoteConfigToken } = require('@app/_core/infrastructure/remote_config/i_app_remote_config');
  const { AppRemoteConfig } = require('@app/_core/infrastructure/remote_config/app_remote_config');
  (configureInjection as jest.Mock).mockImplementation(async (services: PlatformServices) => {
    log.push('container filling started');
    await flush();
    const remoteConfig: IAppRemoteConfig = await AppRemoteConfig.init(services.remoteConfig, services.crashReporting);
    container.registerSingleton(appRemoteConfigToken, remoteConfig);
    log.push('container filling finished');
  });
  return {
    mainInitializations: require('./initializations').mainInitializations as (s: PlatformServices) => Promise<void>,
    // Required at the call, not earlier, so that it reads the number after the start-up has set
    // it.
    maxDreams: () => require('@app/_core/constants/remote_config_max_dreams').remoteConfigMaxDreams as number,
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

describe('mainInitializations', () => {
  it('runs the start-up steps in their order, overlapping only within a step', async () => {
    const log: string[] = [];
    const startup = loadStartup(log);

    await startup.mainInitializations(recordingServices(log));

    // Three starts before the first finish show one step overlapping; "open box local started"
    // after the third finish shows the next step waiting for the whole of the first.
    expect(log).toEqual([
      'firebase app started',
      'analytics init with amplitude-key started',
      'key-value store started',
      'firebase app finished',
      'analytics init with amplitude-key finished',
      'key-value store finished',
      'open box local started',
      'container filling started',
      'open box local finished',
      'container filling finished',
      'publishable key pk_test_key',
      'push init onesignal-app-id',
      'track App Open',
    ]);
  });

  // A remote 0 ends as 2, the same number the start-up passes as its default, while 5 comes
  // through unchanged.
  it.each([
    [5, 5],
    [0, 2],
  ])('sets the max number of dreams from the remote %i to %i', async (remote, expected) => {
    const startup = loadStartup([]);

    await startup.mainInitializations(recordingServices([], { maxDreams: remote }));

    expect(startup.maxDreams()).toBe(expected);
  });

  it('lets every task of a step finish, fails with its failure and goes no further', async () => {
    const log: string[] = [];
    const startup = loadStartup(log);

    await expect(startup.mainInitializations(recordingServices(log, { failing: ['key-value store'] }))).rejects.toThrow(
      'key-value store failed',
    );

    expect(log).toContain('firebase app finished');
    expect(log).toContain('analytics init with amplitude-key finished');
    // An "open box" entry would come from the beginning of the second step and a "track" entry
    // from near its end, so neither may appear once the first step has failed.
    expect(log.some((entry) => entry.startsWith('open box') || entry.startsWith('track'))).toBe(false);
  });
});
