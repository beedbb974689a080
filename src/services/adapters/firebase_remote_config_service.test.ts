/*
 * Runs the real AppRemoteConfig start-up over the real Firebase adapter, with the SDK module
 * replaced by mocks. The two tests cover the order of the start-up, settings first and fetch
 * second, and what happens when the SDK refuses the settings.
 */
import { loadEnvironment } from '@app/_core/constants/environment';
import { AppRemoteConfig } from '@app/_core/infrastructure/remote_config/app_remote_config';

import { FirebaseRemoteConfigService } from './firebase_remote_config_service.native';

const mockRemoteConfig = {
  setConfigSettings: jest.fn<Promise<void>, [unknown]>(),
  fetchAndActivate: jest.fn<Promise<boolean>, []>(),
};
// Jest hoists this call above the imports, so the factory can run before mockRemoteConfig is
// assigned; the arrow functions read it later, when they are called.
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => mockRemoteConfig,
  fetchAndActivate: () => mockRemoteConfig.fetchAndActivate(),
  getBoolean: () => false,
  getNumber: () => 0,
  getString: () => '',
}));

const crashReporting = { recordError: jest.fn(), setUserIdentifier: jest.fn(), setCustomKey: jest.fn() };

beforeEach(() => {
  loadEnvironment('PRODUCTION=true');
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the defaults are set again here to
  // replace what the previous test left.
  mockRemoteConfig.setConfigSettings.mockResolvedValue(undefined);
  mockRemoteConfig.fetchAndActivate.mockResolvedValue(true);
});

it('hands the fetch settings to the SDK in milliseconds and waits for them before fetching', async () => {
  let settle: () => void = () => undefined;
  // The promise stays pending until settle runs, which holds start-up between settings and fetch.
  mockRemoteConfig.setConfigSettings.mockReturnValue(new Promise((resolve) => (settle = resolve)));

  const init = AppRemoteConfig.init(new FirebaseRemoteConfigService(), crashReporting);
  await Promise.resolve();
  expect(mockRemoteConfig.setConfigSettings).toHaveBeenCalledWith({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 });
  expect(mockRemoteConfig.fetchAndActivate).not.toHaveBeenCalled();
  settle();
  await init;

  expect(mockRemoteConfig.fetchAndActivate).toHaveBeenCalledTimes(1);
});

it('reports refused settings as a failed start of the remote settings, and does not fetch', async () => {
  mockRemoteConfig.setConfigSettings.mockRejectedValue(new Error('settings refused'));

  await AppRemoteConfig.init(new FirebaseRemoteConfigService(), crashReporting);

  expect(mockRemoteConfig.fetchAndActivate).not.toHaveBeenCalled();
  // init resolves even though the settings were refused; the failure shows up in crash reporting
  // alone.
  expect((crashReporting.recordError.mock.calls[0]?.[0] as Error).message).toBe('Failed to init remote config: Error: settings refused');
});
