/*
 * Builds balances, points balances and pending transactions with ready values, so that a test
 * states just what matters to it.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { Decimal } from '@common/money';
import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

import type { Balance, PendingTransaction, PointsBalance } from '../../domain/balance';

const zero = new Decimal(0);

export function pendingOf(id: string, amount: number | string, releasedAt: DateTime): PendingTransaction {
  // Created 30 days before its release: one released on 31 March was created on 1 March.
  return { id, amount: new Decimal(amount), createdAt: releasedAt.add({ days: -30 }), releasedAt };
}

/**
 * The pending total is not summed from the list; a caller that passes transactions must give the
 * matching total itself.
 */
export function pointsOf(provider: PointsProviderType, historical: number | string, pending: number | string, pendingTransactions: readonly PendingTransaction[] = []): PointsBalance {
  return {
    provider,
    historicalAmount: new Decimal(historical),
    thisMonthAmount: zero,
    transferredAmount: zero,
    pendingAmount: new Decimal(pending),
    pendingTransactions,
  };
}

/** A balance of 1.000 reais, all released, with 12,50 of income this month. */
export function balanceOf(overrides: Partial<Balance> = {}): Balance {
  // The incomes add up: 15.3 - 0.3 - 2.5 = 12.5 for the month and 50 - 0 - 10 = 40 overall.
  // Overrides replace single fields and nothing is recomputed, so a new releasedAmount leaves
  // totalAmount at 1000.
  return {
    currentBalance: new Decimal(1000),
    interestRate: 0.85,
    discountedIncome: new Decimal(40),
    discountedMonthIncome: new Decimal('12.5'),
    totalCdi: 10.65,
    totalMonthCdi: 0.87,
    totalIncome: new Decimal(50),
    totalMonthIncome: new Decimal('15.3'),
    totalIof: zero,
    totalMonthIof: new Decimal('0.3'),
    totalIr: new Decimal(10),
    totalMonthIr: new Decimal('2.5'),
    transactionsNumber: new Decimal(6),
    approvedCreditCardTransactionsNumber: 6,
    totalAmount: new Decimal(1000),
    pointsBalances: [],
    releasedAmount: new Decimal(1000),
    amountToRelease: zero,
    cashPendingTransactions: [],
    ...overrides,
  };
}

/**
 * The fixed hour keeps two of these dates whole calendar days apart.
 */
export const march = (day: number) => DateTime.local(2024, 3, day, 10);
