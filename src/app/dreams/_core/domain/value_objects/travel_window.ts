import { DateTime } from '@app/_core/domain/date_time';

/** A range of days on which a trip may start or end; a single date has `from` equal to `to`. */
export interface TravelWindow {
  readonly from: DateTime;
  readonly to: DateTime;
}

const millisecondsPerDay = 24 * 60 * 60 * 1000;

/** Travel windows are counted in spans of 24 hours on the instant, not in calendar days. */
export function addWholeDays(date: DateTime, days: number): DateTime {
  return DateTime.fromMillis(date.millisecondsSinceEpoch + days * millisecondsPerDay, { utc: true });
}

/** Whole days from `start` to `end`, truncated toward zero. */
export function wholeDaysBetween(start: DateTime, end: DateTime): number {
  return Math.trunc((end.millisecondsSinceEpoch - start.millisecondsSinceEpoch) / millisecondsPerDay);
}

export function isBetweenInclusive(date: DateTime, earliest: DateTime, latest: DateTime): boolean {
  return !date.isBefore(earliest) && !date.isAfter(latest);
}

/** A window may span at most 40 days, and may not end before it starts. */
export function hasValidWindowLength(window: TravelWindow): boolean {
  const days = wholeDaysBetween(window.from, window.to);
  return days >= 0 && days <= 40;
}

/** Two ISO 8601 texts, or null when either cannot be read. */
export function parseIsoWindow(fromText: string, toText: string): TravelWindow | null {
  const from = DateTime.parseIso(fromText);
  const to = DateTime.parseIso(toText);
  return from === null || to === null ? null : { from, to };
}

/** Two strict "dd/MM/yyyy" texts as UTC midnights, or null when either cannot be read. */
export function parseFormattedWindow(fromText: string, toText: string): TravelWindow | null {
  const from = utcMidnightOf(fromText);
  const to = utcMidnightOf(toText);
  return from === null || to === null ? null : { from, to };
}

function utcMidnightOf(text: string): DateTime | null {
  const date = DateTime.parseDdMmYyyy(text);
  return date === null ? null : DateTime.utc(date.year, date.month, date.day);
}

/**
 * A travel date stands for a calendar day at midnight UTC. Its labels read that day on the
 * device's calendar, so a trip starting 1 March never shows as 28 February west of Greenwich.
 */
export function travelCalendarDay(date: DateTime): DateTime {
  const utc = date.toUtc();
  return DateTime.local(utc.year, utc.month, utc.day);
}
