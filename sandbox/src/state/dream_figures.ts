import { withPendingReleases } from '../services/transactions/pending_releases';
import { customerStatement } from './customer_statement';
import { dreamsStoreOf } from './dreams';
import { moneyOf } from './dream_money';
import type { JsonRecord, StoredDream } from './stored_dream';
import type { SandboxState } from './sandbox_state';

/** A dream's figures, as every answer that tells them gives them. */
export interface DreamFigures {
  /** The balance in its wire form, with the card deposits not yet released and the points. */
  readonly balance: JsonRecord;
  /** "desiredValue", "releasedValue" and "usedValue"; none for a dream without a goal. */
  readonly progress: JsonRecord | null;
  /** What may be withdrawn or converted now. */
  readonly releasedCents: number;
}

const reais = (cents: number): number => cents / 100;

/** The income and taxes of money kept a while at the CDI rate; money never kept earned nothing. */
function balanceOf(currentCents: number, transactionsNumber: number): JsonRecord {
  const earned = currentCents > 0;
  const figure = (value: number) => (earned ? value : 0);
  return {
    currentBalance: reais(currentCents),
    interestRate: 0.85,
    discountedIncome: figure(12.4),
    discountedMonthIncome: figure(1.1),
    totalCdi: figure(10.65),
    totalMonthCdi: figure(0.87),
    totalIncome: figure(14.2),
    totalMonthIncome: figure(1.3),
    totalIof: 0,
    totalMonthIof: 0,
    totalIr: figure(1.8),
    totalMonthIr: figure(0.2),
    transactionsNumber: earned ? transactionsNumber : 0,
    approvedCreditCardTransactionsNumber: earned ? transactionsNumber : 0,
    totalAmount: reais(currentCents),
  };
}

const transactionsPerDream = 6;

/**
 * A dream's balance and progress, from the money that moved in and out of it, its goal and the
 * customer's statement (which tells the card deposits still held back and the points).
 */
export function dreamFigures(state: SandboxState, stored: StoredDream, now = Date.now()): DreamFigures {
  const { currentCents, usedCents } = moneyOf(stored);
  const entries = customerStatement(state, stored.customerId);
  const balance = withPendingReleases(balanceOf(currentCents, transactionsPerDream), entries, String(stored.dream['id']), now);
  const goal = stored.dream['desiredValue'];
  return {
    balance,
    progress: typeof goal === 'number' && goal > 0 ? { desiredValue: goal, releasedValue: reais(currentCents), usedValue: reais(usedCents) } : null,
    releasedCents: Math.round(Number(balance['releasedValue']) * 100),
  };
}

/** The account's balance: every dream of the customer added up, in cents so the sum is exact. */
export function accountBalance(state: SandboxState, customerId: string, now = Date.now()): JsonRecord {
  const dreams = dreamsStoreOf(state).dreamsOf(customerId);
  const cents = dreams.reduce((sum, stored) => sum + moneyOf(stored).currentCents, 0);
  return withPendingReleases(balanceOf(cents, dreams.length * transactionsPerDream), customerStatement(state, customerId), null, now);
}
