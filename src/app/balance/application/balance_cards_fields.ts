import { Decimal } from '@common/money';

import type { Balance, PointsBalance } from '../domain/balance';

/** What the three balance cards show of a balance. */
export interface BalanceCardsFields {
  readonly moneyAvailableToWithdrawal: Decimal;
  readonly moneyAmountToRelease: Decimal;
  readonly pointsBalances: readonly PointsBalance[];
  /** The month's net income. */
  readonly incomeProfitMonth: Decimal;
  readonly grossIncome: Decimal;
  readonly incomeTaxes: Decimal;
  readonly iof: Decimal;
}

/** The cards' figures; none without the released amount, which the cards cannot do without. */
export function balanceCardsFields(balance: Balance): BalanceCardsFields | null {
  if (balance.releasedAmount === null) return null;
  return {
    moneyAvailableToWithdrawal: balance.releasedAmount,
    moneyAmountToRelease: balance.amountToRelease ?? new Decimal(0),
    pointsBalances: balance.pointsBalances,
    incomeProfitMonth: balance.discountedMonthIncome,
    grossIncome: balance.totalMonthIncome,
    incomeTaxes: balance.totalMonthIr,
    iof: balance.totalMonthIof,
  };
}
