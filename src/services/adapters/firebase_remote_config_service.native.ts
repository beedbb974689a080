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

/** Firebase Remote Config of the default app. */
export class FirebaseRemoteConfigService implements RemoteConfigService {
  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    // The SDK queues the native update; the following fetch waits for it.
    getRemoteConfig().settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMs,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
    };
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
