/** The product-analytics service behind the `Analytics` facade. */
export interface AnalyticsClient {
  init(apiKey: string): Promise<void>;
  track(name: string, properties?: Record<string, unknown>): void;
  setUserId(id: string | null): void;
  identify(properties: Record<string, unknown>): void;
  reset(): void;
}
