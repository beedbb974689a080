import type { AppLocalizations } from '@gen_l10n/app_localizations';
import type { DateTime } from '../../domain/date_time';

const millisecondsPerHour = 3_600_000;

/**
 * "Hoje", "Amanhã" or "{n} dias" from `now` to the later `date`. Today and tomorrow are the
 * customer's local calendar days: in UTC, an evening in Brazil would already read as tomorrow.
 * A date already past reads as today. Further days count whole hours in days, rounded up, and
 * never fewer than two: the day after tomorrow may be only a little more than 24 hours away.
 */
export function formatDifferenceInDays(texts: AppLocalizations, date: DateTime, now: DateTime): string {
  const calendarDays = now.calendarDaysUntil(date);
  if (calendarDays <= 0) return texts.differenceInDaysToday;
  if (calendarDays === 1) return texts.differenceInDaysTomorrow;
  const wholeHours = Math.trunc((date.millisecondsSinceEpoch - now.millisecondsSinceEpoch) / millisecondsPerHour);
  return texts.differenceInDaysCount(Math.max(2, Math.ceil(wholeHours / 24)));
}
