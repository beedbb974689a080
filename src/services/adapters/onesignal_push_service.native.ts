/*
 * Forwards the app's push calls to the OneSignal SDK and keeps no state of its own. Callers get
 * the SDK's answer from the two permission calls.
 */
import { OneSignal } from 'react-native-onesignal';
import type { PushService } from '@app/_core/infrastructure/platform/push_service';

/** OneSignal. */
export class OneSignalPushService implements PushService {
  initialize(appId: string): void {
    OneSignal.initialize(appId);
  }

  login(externalId: string): void {
    OneSignal.login(externalId);
  }

  async logout(): Promise<void> {
    // Nothing is awaited, so the promise resolves once the call returns.
    OneSignal.logout();
  }

  addEmail(email: string): void {
    OneSignal.User.addEmail(email);
  }

  addTag(key: string, value: string): void {
    OneSignal.User.addTag(key, value);
  }

  canRequestPermission(): Promise<boolean> {
    return OneSignal.Notifications.canRequestPermission();
  }

  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  }
}
