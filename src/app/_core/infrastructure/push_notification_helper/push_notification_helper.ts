import { DateTime } from '../../domain/date_time';
import { debugLog } from '../helpers/debug_log';
import { token } from '../injection/container';
import type { KeyValueStore } from '../platform/key_value_store';
import type { PushService } from '../platform/push_service';

const localBoxName = 'local';
const lastShownKey = 'last_time_push_permission_was_shown';
const daysBetweenInvitations = 30;
const millisecondsPerDay = 86_400_000;
const wholeNumber = /^-?\d+$/;

/**
 * Decides when the app's own invitation to allow push notifications may come before the system
 * prompt: never offered, or offered 30 whole days ago or more, and only while the system would
 * still ask.
 */
export class PushNotificationHelper {
  constructor(
    private readonly keyValueStore: KeyValueStore,
    private readonly pushService: PushService,
    private readonly now: () => DateTime = DateTime.now,
  ) {}

  async shouldShowPushPermissionDialog(): Promise<boolean> {
    if (!(await this.pushService.canRequestPermission())) return false;
    const lastShown = this.lastShownMilliseconds();
    if (lastShown === null) return true;
    const wholeDays = Math.trunc((this.now().millisecondsSinceEpoch - lastShown) / millisecondsPerDay);
    return wholeDays >= daysBetweenInvitations;
  }

  /** Callers pass the moment they show the invitation. */
  storeLastDatePushPermissionWasShown(date: DateTime): void {
    // Kept as the text of the integer: every box adapter reads a text back the same way.
    this.keyValueStore.box(localBoxName).set(lastShownKey, String(date.toUtc().millisecondsSinceEpoch));
  }

  /** The system prompt, or the notification settings once the system no longer shows it. */
  promptSystemPushPermissionDialog(): void {
    this.pushService.requestPermission(true).catch((error: unknown) => debugLog('Push permission request failed:', error));
  }

  private lastShownMilliseconds(): number | null {
    const text = this.keyValueStore.box(localBoxName).getString(lastShownKey);
    return text !== null && wholeNumber.test(text) ? Number(text) : null;
  }
}

export const pushNotificationHelperToken = token<PushNotificationHelper>('PushNotificationHelper');
