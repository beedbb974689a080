import type { AnalyticsClient } from '../infrastructure/platform/analytics_client';
import { debugLog } from '../infrastructure/helpers/debug_log';
import { token } from '../infrastructure/injection/container';
import type { AnalyticsEvent } from './analytics_event';

export type AnalyticsProperties = Readonly<Record<string, unknown>>;

/** The analytics instance of the app, with session start and end recorded. */
export const analyticsInstanceName = 'tavro-prod';

/**
 * The app's one gateway to product analytics. A single shared instance serves the whole process,
 * reachable before the container is filled (start-up logs the app-open event through it).
 */
export class Analytics {
  static readonly instance = new Analytics();

  private client: AnalyticsClient | null = null;

  /** Sets the client exactly once; start-up awaits it before logging the first event. */
  async initialize(client: AnalyticsClient, apiKey: string): Promise<void> {
    if (this.client !== null) throw new Error('Analytics is already initialised.');
    this.client = client;
    await client.init({ apiKey, instanceName: analyticsInstanceName, trackSessionEvents: true });
  }

  /**
   * Hands the event to the client without waiting for delivery; a failure there never reaches
   * the page or state holder that logged it.
   */
  logEvent(event: AnalyticsEvent, properties?: AnalyticsProperties): Promise<void> {
    try {
      const client = this.requireClient();
      if (properties === undefined) client.track(event.displayName);
      else client.track(event.displayName, normalizePropertyKeys(properties));
    } catch (error) {
      debugLog('Analytics: could not log', event.displayName, String(error));
    }
    return Promise.resolve();
  }

  async setUserId(userId: string): Promise<void> {
    this.requireClient().setUserId(userId);
  }

  /** Sent as given: user property keys are not normalised. */
  async setUserProperties(properties: AnalyticsProperties): Promise<void> {
    this.requireClient().identify({ ...properties });
  }

  private requireClient(): AnalyticsClient {
    if (this.client === null) throw new Error('Analytics is used before it was initialised.');
    return this.client;
  }
}

/**
 * Lower-cases every key and turns each space into an underscore. Keys that become equal keep
 * the later value at the first key's position.
 */
export function normalizePropertyKeys(properties: AnalyticsProperties): Record<string, unknown> {
  const normalized = new Map<string, unknown>();
  for (const [key, value] of Object.entries(properties)) {
    normalized.set(key.toLowerCase().replaceAll(' ', '_'), value);
  }
  // fromEntries defines own properties, so even a key such as "__proto__" stays a plain entry.
  return Object.fromEntries(normalized);
}

export const analyticsToken = token<Analytics>('Analytics');
