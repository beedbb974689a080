import { DateTime } from '@app/_core/domain/date_time';

import { wholeDaysBetween } from '../../value_objects/travel_window';

/** Months until a departure as the trip's screens count them: whole days (truncated) divided by 30, halves rounded away from zero. */
export function monthsUntilDeparture(departure: DateTime, now: DateTime = DateTime.now()): number {
  const days = wholeDaysBetween(now, departure);
  return Math.sign(days) * Math.round(Math.abs(days) / 30);
}
