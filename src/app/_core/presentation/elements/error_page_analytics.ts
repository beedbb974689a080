import {
  describeTavroApiFailure,
  type TavroApiFailure,
} from '@app/_core/infrastructure/error/tavro_api_failure';
import { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';

/** The route of the screen that failed; every `AppRoutes` member carries both. */
export interface FailedScreenRoute {
  /** The path pattern, e.g. "dream/:id/plan". */
  readonly path: string;
  readonly name: string;
}

/**
 * A failure of a union other than `TavroApiFailure`, given with its text form, e.g.
 * `{ description: describeAuthenticationFailure(failure) }`.
 */
export interface DescribedFailure {
  readonly description: string;
}

export type ErrorViewFailure = TavroApiFailure | DescribedFailure;

export function isTavroApiFailure(failure: ErrorViewFailure | undefined): failure is TavroApiFailure {
  return failure !== undefined && 'type' in failure;
}

function failureText(failure: ErrorViewFailure | undefined): string {
  if (failure === undefined) return 'GENERAL ERROR';
  return isTavroApiFailure(failure) ? describeTavroApiFailure(failure) : failure.description;
}

export function logErrorPageView(failure: ErrorViewFailure | undefined, route: FailedScreenRoute | undefined): void {
  void Analytics.instance.logEvent(AnalyticsEvent.viewErrorPage, {
    route_path: route?.path ?? null,
    route_name: route?.name ?? null,
    failure: failureText(failure),
  });
}
