import type { AnalyticsClient } from '@app/_core/infrastructure/platform/analytics_client';
import { CallLog } from '@common/call_log';
import type { SandboxHttp } from './sandbox_http';

/** Sends what the app logs to the sandbox, which keeps it for tests to read. */
export class SandboxAnalyticsClient extends CallLog implements AnalyticsClient {
  private userId: string | null = null;

  constructor(private readonly http: SandboxHttp) {
    super();
  }

  async init(_apiKey: string): Promise<void> {
    // The key is a secret of the deployment: note that it was given, not what it is.
    this.record('init');
  }

  track(name: string, properties?: Record<string, unknown>): void {
    this.record('track', name, properties);
    this.send({ type: 'track', name, properties: properties ?? {} });
  }

  setUserId(id: string | null): void {
    this.record('setUserId', id);
    this.userId = id;
    this.send({ type: 'setUserId' });
  }

  identify(properties: Record<string, unknown>): void {
    this.record('identify', properties);
    this.send({ type: 'identify', properties });
  }

  reset(): void {
    this.record('reset');
    this.userId = null;
    this.send({ type: 'reset' });
  }

  private send(event: Record<string, unknown>): void {
    this.http.post('/analytics/events', { ...event, userId: this.userId });
  }
}
