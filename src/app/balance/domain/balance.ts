import type { DateTime } from '@app/_core/domain/date_time';
import { isDecimal } from '@common/is_decimal';
import type { Decimal } from '@common/money';
import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

/** A money deposit or a points entry still waiting to be released. */
export interface PendingTransaction {
  readonly id: string;
  /** Reais for money, a number of points for points. */
  readonly amount: Decimal;
  /** Local time. */
  readonly createdAt: DateTime;
  /** Local time. */
  readonly releasedAt: DateTime;
}

export interface PointsBalance {
  readonly provider: PointsProviderType;
  /** Every point ever generated in this programme. */
  readonly historicalAmount: Decimal;
  readonly thisMonthAmount: Decimal;
  readonly transferredAmount: Decimal;
  readonly pendingAmount: Decimal;
  readonly pendingTransactions: readonly PendingTransaction[];
}

/** What the customer holds, in the whole account or in one dream. Amounts in reais. */
export interface Balance {
  readonly currentBalance: Decimal;
  readonly interestRate: number;
  readonly discountedIncome: Decimal;
  readonly discountedMonthIncome: Decimal;
  readonly totalCdi: number;
  readonly totalMonthCdi: number;
  readonly totalIncome: Decimal;
  readonly totalMonthIncome: Decimal;
  readonly totalIof: Decimal;
  readonly totalMonthIof: Decimal;
  readonly totalIr: Decimal;
  readonly totalMonthIr: Decimal;
  readonly transactionsNumber: Decimal;
  readonly approvedCreditCardTransactionsNumber: number;
  readonly totalAmount: Decimal;
  readonly pointsBalances: readonly PointsBalance[];
  /** Money free to be withdrawn; absent when the server leaves it out. */
  readonly releasedAmount: Decimal | null;
  /** Money deposited but not yet released. */
  readonly amountToRelease: Decimal | null;
  readonly cashPendingTransactions: readonly PendingTransaction[] | null;
}

/**
 * Whether a route's argument is a balance the opening page already holds. Balances are plain
 * records, so the check is on their shape.
 */
export function isBalance(value: unknown): value is Balance {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<Record<keyof Balance, unknown>>;
  return isDecimal(candidate.currentBalance) && Array.isArray(candidate.pointsBalances) && 'releasedAmount' in candidate;
}
