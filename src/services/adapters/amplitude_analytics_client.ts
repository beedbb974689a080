/*
 * Forwards the app's analytics calls to one SDK instance, created together with the adapter and
 * used by every method.
 */
import { createInstance, Identify } from '@amplitude/analytics-react-native';
import type { AnalyticsClient, AnalyticsClientSettings } from '@app/_core/infrastructure/platform/analytics_client';

/** Amplitude, through an instance of the app's own rather than the SDK's default one. */
export class AmplitudeAnalyticsClient implements AnalyticsClient {
  private readonly instance = createInstance();

  async init({ apiKey, instanceName, trackSessionEvents }: AnalyticsClientSettings): Promise<void> {
    await this.instance.init(apiKey, undefined, { instanceName, trackingSessionEvents: trackSessionEvents }).promise;
  }

  track(name: string, properties?: Record<string, unknown>): void {
    this.instance.track(name, properties);
  }

  setUserId(id: string | null): void {
    // The app says "no user" with null, which is passed to the SDK as undefined.
    this.instance.setUserId(id ?? undefined);
  }

  identify(properties: Record<string, unknown>): void {
    const update = new Identify();
    for (const [key, value] of Object.entries(properties)) {
      // Unsendable values are skipped, not cleared: { plan: 'a', age: null } sets plan and leaves
      // age untouched.
      if (isIdentifyValue(value)) update.set(key, value);
    }
    this.instance.identify(update);
  }

  reset(): void {
    this.instance.reset();
  }
}

type IdentifyValue = Parameters<Identify['set']>[1];

function isIdentifyValue(value: unknown): value is IdentifyValue {
  // The check is shallow: an object or array passes whatever it holds inside.
  return value !== undefined && value !== null && typeof value !== 'function' && typeof value !== 'symbol';
}
