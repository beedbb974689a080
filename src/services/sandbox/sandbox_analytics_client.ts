import type { AnalyticsClient, AnalyticsClientSettings } from '@app/_core/infrastructure/platform/analytics_client';
import { CallLog } from '@common/call_log';
import type { SandboxHttp } from './sandbox_http';

/** Sends what the app logs to the sandbox, which keeps it for tests to read. */
export class SandboxAnalyticsClient extends CallLog implements AnalyticsClient {
  private userId: string | null = null;

  constructor(private readonly http: SandboxHttp) {
    super();
  }

  async init({ instanceName, trackSessionEvents }: AnalyticsClientSettings): Promise<void> {
    // The key is a secret of the deployment: the instance it starts is noted, never the key.
    this.record('init', { instanceName, trackSessionEvents });
    this.send({ type: 'init', instanceName, trackSessionEvents });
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
