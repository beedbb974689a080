/*
 * Notes each call in the log with its arguments and sends nothing to a device. The two permission
 * answers are public fields, so a test can change them between calls.
 */
import type { PushService } from '../infrastructure/platform/push_service';
import { CallLog } from '@common/call_log';

/** A push service that only remembers what it was asked; the permission answers are the test's. */
export class RecordingPushService extends CallLog implements PushService {
  constructor(
    public permissionRequestPossible = true,
    public permissionGranted = true,
  ) {
    super();
  }

  initialize(appId: string): void {
    this.record('initialize', appId);
  }

  login(externalId: string): void {
    this.record('login', externalId);
  }

  async logout(): Promise<void> {
    this.record('logout');
  }

  addEmail(email: string): void {
    this.record('addEmail', email);
  }

  addTag(key: string, value: string): void {
    this.record('addTag', key, value);
  }

  async canRequestPermission(): Promise<boolean> {
    this.record('canRequestPermission');
    return this.permissionRequestPossible;
  }

  /**
   * Asking uses up the request: `canRequestPermission` answers false afterwards, even when
   * permission was refused, until a test sets the field again.
   */
  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.record('requestPermission', fallbackToSettings);
    this.permissionRequestPossible = false;
    return this.permissionGranted;
  }
}
