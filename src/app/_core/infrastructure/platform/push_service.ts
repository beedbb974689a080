/** The push-notification service. */
export interface PushService {
  initialize(appId: string): void;
  login(externalId: string): void;
  logout(): Promise<void>;
  addEmail(email: string): void;
  addTag(key: string, value: string): void;
  /** Whether the system would still show its notification-permission prompt. */
  canRequestPermission(): Promise<boolean>;
  /** Falls back to the system's notification settings when the prompt is no longer shown. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
}
