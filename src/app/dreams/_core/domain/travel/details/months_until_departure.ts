import { DateTime } from '@app/_core/domain/date_time';

const millisecondsPerDay = 86_400_000;

/** Months until a departure as the trip's screens count them: whole days (truncated) divided by 30, halves rounded away from zero. */
export function monthsUntilDeparture(departure: DateTime, now: DateTime = DateTime.now()): number {
  const days = Math.trunc((departure.millisecondsSinceEpoch - now.millisecondsSinceEpoch) / millisecondsPerDay);
  return Math.sign(days) * Math.round(Math.abs(days) / 30);
}
