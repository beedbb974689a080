/** How the product-analytics instance is started. */
export interface AnalyticsClientSettings {
  readonly apiKey: string;
  /** The named instance of the service's client that every event goes through. */
  readonly instanceName: string;
  /** Whether the service records the start and end of each session by itself. */
  readonly trackSessionEvents: boolean;
}

/** The product-analytics service behind the `Analytics` facade. */
export interface AnalyticsClient {
  init(settings: AnalyticsClientSettings): Promise<void>;
  track(name: string, properties?: Record<string, unknown>): void;
  setUserId(id: string | null): void;
  identify(properties: Record<string, unknown>): void;
  reset(): void;
}
