import type { DateTime } from '@app/_core/domain/date_time';

/** A trip's departure and return windows, each as its first and last day. */
export interface TravelWindowDates {
  readonly departFrom: DateTime;
  readonly departTo: DateTime;
  readonly returnFrom: DateTime;
  readonly returnTo: DateTime;
}
