import type { StoredDream } from '../../state/stored_dream';
import { saoPauloOffsetMs } from '../../state/statements';

const millisecondsPerDay = 86_400_000;

/** São Paulo's calendar day of an instant, as a UTC midnight that carries its year, month and day. */
const localDay = (instant: Date): Date => {
  const local = new Date(instant.getTime() - saoPauloOffsetMs);
  return new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()));
};

/** São Paulo's midnight of a calendar day given as above. */
const midnightOf = (day: Date): Date => new Date(day.getTime() + saoPauloOffsetMs);

/** The start of today's calendar day in São Paulo. */
export const startOfTodayInSaoPaulo = (now = new Date()): Date => midnightOf(localDay(now));

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

/**
 * A plan's first deposit day on or after the day of `from`: the weekday of its deposit day for a
 * weekly plan; for a monthly one its day of the month, or the month's last day in a shorter month.
 */
export function firstDepositDayFrom(depositDay: Date, chargeInterval: unknown, from: Date): Date {
  const [anchor, day] = [localDay(depositDay), localDay(from)];
  if (chargeInterval === 'WEEKLY') {
    const daysAhead = (anchor.getUTCDay() - day.getUTCDay() + 7) % 7;
    return midnightOf(new Date(day.getTime() + daysAhead * millisecondsPerDay));
  }
  const inMonth = (year: number, month: number) => new Date(Date.UTC(year, month, Math.min(anchor.getUTCDate(), daysInMonth(year, month))));
  const thisMonth = inMonth(day.getUTCFullYear(), day.getUTCMonth());
  return midnightOf(thisMonth >= day ? thisMonth : inMonth(day.getUTCFullYear(), day.getUTCMonth() + 1));
}

/** The day a dream's plan charges on: its deposit day or, before it has one, its next charge. */
function depositDayOf(stored: StoredDream): Date | null {
  const known = stored.dream['billingCycleAnchor'] ?? stored.subscription?.['upcomingPaymentDate'];
  return typeof known === 'string' ? new Date(known) : null;
}

/** The first charge of a dream's plan once a pause that ends at `resumesAt` is over. */
export function firstChargeAfterPause(stored: StoredDream, resumesAt: Date): Date {
  const depositDay = depositDayOf(stored);
  return depositDay === null ? resumesAt : firstDepositDayFrom(depositDay, stored.dream['chargeInterval'], resumesAt);
}

/** How many charges of a dream's plan fall from `from` up to, not including, `until`. */
export function chargesBetween(stored: StoredDream, from: Date, until: Date): number {
  const depositDay = depositDayOf(stored);
  if (depositDay === null) return 0;
  let count = 0;
  for (let day = firstDepositDayFrom(depositDay, stored.dream['chargeInterval'], from); day < until; count += 1) {
    day = firstDepositDayFrom(depositDay, stored.dream['chargeInterval'], new Date(day.getTime() + millisecondsPerDay));
  }
  return count;
}

/**
 * How many monthly deposits a plan started at `now` makes before `departure`: one now, then one on the
 * same day and time of each later month (its last day in a shorter month). A departure on the first
 * day of the month five months on thus gets five, whatever the day of the month it is today.
 */
export function monthlyDepositsBefore(departure: Date, now = new Date()): number {
  const timeOfDay = now.getTime() % millisecondsPerDay;
  const depositIn = (monthsOn: number) => {
    const [year, month] = [now.getUTCFullYear(), now.getUTCMonth() + monthsOn];
    return Date.UTC(year, month, Math.min(now.getUTCDate(), daysInMonth(year, month))) + timeOfDay;
  };
  let count = 0;
  while (depositIn(count) < departure.getTime()) count += 1;
  return count;
}
