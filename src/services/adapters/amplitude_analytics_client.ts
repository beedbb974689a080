import { Identify, identify, init, reset, setUserId, track } from '@amplitude/analytics-react-native';
import type { AnalyticsClient } from '@app/_core/infrastructure/platform/analytics_client';

/** Amplitude. */
export class AmplitudeAnalyticsClient implements AnalyticsClient {
  async init(apiKey: string): Promise<void> {
    await init(apiKey).promise;
  }

  track(name: string, properties?: Record<string, unknown>): void {
    track(name, properties);
  }

  setUserId(id: string | null): void {
    setUserId(id ?? undefined);
  }

  identify(properties: Record<string, unknown>): void {
    const update = new Identify();
    for (const [key, value] of Object.entries(properties)) {
      if (isIdentifyValue(value)) update.set(key, value);
    }
    identify(update);
  }

  reset(): void {
    reset();
  }
}

type IdentifyValue = Parameters<Identify['set']>[1];

function isIdentifyValue(value: unknown): value is IdentifyValue {
  return value !== undefined && value !== null && typeof value !== 'function' && typeof value !== 'symbol';
}
