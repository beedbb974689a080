import {
  fetchAndActivate,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';
import type {
  RemoteConfigService,
  RemoteConfigSettings,
} from '@app/_core/infrastructure/platform/remote_config_service';

/**
 * The instance's own settings call. Assigning `settings` starts the same update but drops its
 * outcome, so a refused update would never reach the caller; the modular API has no function for
 * it, and its types leave the method out.
 */
interface AwaitableSettings {
  setConfigSettings(settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number }): Promise<void>;
}

/** Firebase Remote Config of the default app. */
export class FirebaseRemoteConfigService implements RemoteConfigService {
  setSettings(settings: RemoteConfigSettings): Promise<void> {
    return (getRemoteConfig() as unknown as AwaitableSettings).setConfigSettings({
      fetchTimeoutMillis: settings.fetchTimeoutMs,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
    });
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(getRemoteConfig());
  }

  getString(key: string): string {
    return getString(getRemoteConfig(), key);
  }

  getNumber(key: string): number {
    return getNumber(getRemoteConfig(), key);
  }

  getBoolean(key: string): boolean {
    return getBoolean(getRemoteConfig(), key);
  }
}
