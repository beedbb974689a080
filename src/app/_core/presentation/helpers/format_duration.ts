import type { AppLocalizations } from '@gen_l10n/app_localizations';

const millisecondsPerMinute = 60_000;

/** "2h 5min", "2h" or "45min" (whole hours and minutes, truncated); under a minute "0h". */
export function formatHourAndMinutesOfDuration(texts: AppLocalizations, durationMilliseconds: number): string {
  const totalMinutes = Math.trunc(durationMilliseconds / millisecondsPerMinute);
  const hours = Math.trunc(totalMinutes / 60);
  const minutes = totalMinutes - 60 * hours;
  if (totalMinutes === 0) return texts.durationHours(hours);
  const parts = [hours >= 1 ? texts.durationHours(hours) : null, minutes >= 1 ? texts.durationMinutes(minutes) : null];
  return parts.filter((part) => part !== null).join(' ');
}
