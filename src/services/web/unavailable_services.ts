import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';
import type { CardTokenisation } from '@app/_core/infrastructure/platform/card_tokenisation';
import { CardEntryUnavailable } from './card_entry_unavailable';
import type { CrashReportDetails, CrashReporting } from '@app/_core/infrastructure/platform/crash_reporting';
import type { InAppReview } from '@app/_core/presentation/rating/in_app_review';
import type { PushService } from '@app/_core/infrastructure/platform/push_service';
import type { RemoteConfigService } from '@app/_core/infrastructure/platform/remote_config_service';

/*
 * The vendors' native SDKs (Firebase, OneSignal, Stripe) do not run in a browser. A production
 * web build gets these stand-ins: nothing is sent anywhere, and remote settings read as unset so
 * every setting takes its built-in fallback.
 */

export async function initializeNoFirebaseApp(): Promise<void> {}

export class DebugLogCrashReporting implements CrashReporting {
  recordError(error: unknown, details?: CrashReportDetails): void {
    debugLog('Crash report:', details?.reason ?? '', String(error));
  }

  setUserIdentifier(): void {}

  setCustomKey(): void {}
}

export class UnsetRemoteConfigService implements RemoteConfigService {
  async setSettings(): Promise<void> {}

  async fetchAndActivate(): Promise<boolean> {
    return false;
  }

  getString(): string {
    return '';
  }

  getNumber(): number {
    return 0;
  }

  getBoolean(): boolean {
    return false;
  }
}

export class NoPushService implements PushService {
  initialize(): void {}

  login(): void {}

  async logout(): Promise<void> {}

  addEmail(): void {}

  addTag(): void {}

  async canRequestPermission(): Promise<boolean> {
    return false;
  }

  async requestPermission(): Promise<boolean> {
    return false;
  }
}

/** The card service's field does not run in a browser: its place says so, and no card can be made. */
export class NoCardTokenisation implements CardTokenisation {
  readonly CardEntryField = CardEntryUnavailable;

  async setPublishableKey(): Promise<void> {}

  async createCardPaymentMethod(): Promise<string> {
    throw new Error('Cards are registered in the phone app only');
  }
}

/** No store dialog of the platform's own: the app shows its own rating dialog. */
export class NoInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}
}
