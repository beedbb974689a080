import type { Analytics, AnalyticsProperties } from '@app/_core/analytics/analytics';
import type { AnalyticsEvent } from '@app/_core/analytics/analytics_event';

/** An analytics facade that keeps what it was asked to log, as display names with their properties. */
export function recordingAnalytics(): { readonly analytics: Analytics; readonly logged: [string, AnalyticsProperties | undefined][] } {
  const logged: [string, AnalyticsProperties | undefined][] = [];
  const analytics = {
    logEvent: (event: AnalyticsEvent, properties?: AnalyticsProperties) => {
      logged.push(properties === undefined ? [event.displayName, undefined] : [event.displayName, properties]);
      return Promise.resolve();
    },
  } as unknown as Analytics;
  return { analytics, logged };
}
