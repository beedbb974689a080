import type { AppLocalizations } from '@gen_l10n/app_localizations';
import type { DateTime } from '../../domain/date_time';

const millisecondsPerHour = 3_600_000;

/**
 * "Hoje", "Amanhã" or "{n} dias" from `now` to the later `date`. Today and tomorrow are the
 * customer's local calendar days: in UTC, an evening in Brazil would already read as tomorrow.
 */
export function formatDifferenceInDays(texts: AppLocalizations, date: DateTime, now: DateTime): string {
  switch (now.calendarDaysUntil(date)) {
    case 0:
      return texts.differenceInDaysToday;
    case 1:
      return texts.differenceInDaysTomorrow;
    default: {
      const wholeHours = Math.trunc((date.millisecondsSinceEpoch - now.millisecondsSinceEpoch) / millisecondsPerHour);
      // `+ 0` turns the −0 of a ceiling between −1 and 0 into 0.
      return texts.differenceInDaysCount(Math.ceil(wholeHours / 24) + 0);
    }
  }
}
