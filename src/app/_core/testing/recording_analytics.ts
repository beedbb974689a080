import type { Analytics, AnalyticsProperties } from '../analytics/analytics';
import type { AnalyticsEvent } from '../analytics/analytics_event';

/** An analytics facade that keeps each event it was asked to log as [display name, properties]. */
export function recordingAnalytics(): { readonly analytics: Analytics; readonly events: [string, AnalyticsProperties | undefined][] } {
  const events: [string, AnalyticsProperties | undefined][] = [];
  const analytics = {
    logEvent: (event: AnalyticsEvent, properties?: AnalyticsProperties) => {
      events.push([event.displayName, properties]);
      return Promise.resolve();
    },
  } as unknown as Analytics;
  return { analytics, events };
}
