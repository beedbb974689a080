import Decimal from 'decimal.js';

import type { StoredDream } from './stored_dream';

/** The money in the dream now, and the part of what left it that paid for the dream. */
export function moneyOf(stored: Pick<StoredDream, 'movements'>): { readonly currentCents: number; readonly usedCents: number } {
  let currentCents = 0;
  let usedCents = 0;
  for (const { kind, cents } of stored.movements) {
    currentCents += kind === 'saved' || kind === 'charged' ? cents : -cents;
    if (kind === 'used') usedCents += cents;
  }
  return { currentCents, usedCents };
}

/**
 * The deposit that takes a dream from the money in it now to `goalCents` in `months` monthly
 * deposits: rounded up to the cent, so the last one reaches the goal; nothing once it is reached.
 */
export function monthlyDepositToGoal(stored: Pick<StoredDream, 'movements'>, goalCents: number, months: number): number {
  const missing = Decimal.max(0, new Decimal(goalCents).minus(moneyOf(stored).currentCents));
  return missing.dividedBy(months).ceil().toNumber();
}
