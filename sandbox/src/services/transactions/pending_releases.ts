import type { JsonRecord, StatementEntry } from '../../state/statements';

const millisecondsPerDay = 86_400_000;
/** Card deposits enter the account 30 days after the charge. */
const cardDepositHoldDays = 30;

const isOfDream = (dreamId: string | null) => (entry: StatementEntry) =>
  dreamId === null || (entry.item['dream'] as JsonRecord)['id'] === dreamId;

const createdAtOf = (entry: StatementEntry) => Date.parse(entry.item['createdAt'] as string);

/** The automatic savings of the last 30 days, which are not free to withdraw yet. */
export function pendingMoneyOf(entries: readonly StatementEntry[], dreamId: string | null, now: number): JsonRecord[] {
  return entries
    .filter(isOfDream(dreamId))
    .filter((entry) => entry.item['type'] === 'AUTOMATIC_SAVINGS' && entry.item['status'] === 'SUCCESS')
    .filter((entry) => now - createdAtOf(entry) < cardDepositHoldDays * millisecondsPerDay)
    .map((entry) => ({
      id: entry.item['id'],
      amount: ((entry.item['amount'] as number) / 100).toFixed(2),
      createdAt: entry.item['createdAt'],
      releasedAt: new Date(createdAtOf(entry) + cardDepositHoldDays * millisecondsPerDay).toISOString(),
    }));
}

interface ProgrammePoints {
  pointsTotal: number;
  totalMonthPoints: number;
  pendingPoints: number;
  readonly pendingPointsTransactions: JsonRecord[];
}

/** The points that successful movements generated, per programme, those not yet transferred apart. */
export function pointsBalancesOf(entries: readonly StatementEntry[], dreamId: string | null, now: number): JsonRecord[] {
  const programmes = new Map<string, ProgrammePoints>();
  const monthStart = Date.UTC(new Date(now).getUTCFullYear(), new Date(now).getUTCMonth(), 1);
  for (const entry of entries.filter(isOfDream(dreamId))) {
    const related = entry.item['relatedTransaction'] as JsonRecord | null;
    if (entry.item['status'] !== 'SUCCESS' || related?.['type'] !== 'POINTS_GEN') continue;
    const code = (related['provider'] as JsonRecord)['provider'] as string;
    const points = related['points'] as number;
    const programme = programmes.get(code) ?? { pointsTotal: 0, totalMonthPoints: 0, pendingPoints: 0, pendingPointsTransactions: [] };
    programme.pointsTotal += points;
    if (createdAtOf(entry) >= monthStart) programme.totalMonthPoints += points;
    if (Date.parse(related['releaseAt'] as string) > now) {
      programme.pendingPoints += points;
      programme.pendingPointsTransactions.push({ id: related['id'], pointsTotal: points, createdAt: entry.item['createdAt'], releasedAt: related['releaseAt'] });
    }
    programmes.set(code, programme);
  }
  return [...programmes].map(([provider, programme]) => ({
    provider,
    ...programme,
    transferredPoints: programme.pointsTotal - programme.pendingPoints,
  }));
}

/**
 * A balance with the statement's pending money and points: what is released is the rest. A long
 * generated statement may list more recent card deposits than the balance holds: no more than the
 * balance is held back.
 */
export function withPendingReleases(balance: JsonRecord, entries: readonly StatementEntry[], dreamId: string | null, now = Date.now()): JsonRecord {
  const pending = pendingMoneyOf(entries, dreamId, now);
  const current = Math.round((balance['currentBalance'] as number) * 100);
  const pendingCents = Math.min(
    current,
    pending.reduce((cents, release) => cents + Math.round(Number(release['amount']) * 100), 0),
  );
  return {
    ...balance,
    pointsBalance: pointsBalancesOf(entries, dreamId, now),
    releasedValue: (current - pendingCents) / 100,
    unreleasedValue: pendingCents / 100,
    unreleasedTransactions: pending,
  };
}
