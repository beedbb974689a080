import { DateTime } from '../../domain/date_time';

/** Same day, month and year, each date read in its own zone (local or UTC). */
export function isSameDay(date: DateTime, other: DateTime): boolean {
  return date.year === other.year && date.month === other.month && date.day === other.day;
}

/** Midnight of the first day of the month `months` after the date's month, in the date's zone. */
export function addMonths(date: DateTime, months: number): DateTime {
  const month = date.month + months;
  return date.isUtc ? DateTime.utc(date.year, month, 1) : DateTime.local(date.year, month, 1);
}
