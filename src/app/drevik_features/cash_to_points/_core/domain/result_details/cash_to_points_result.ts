import type { Decimal } from '@common/money';

/** The month's figures once a conversion went through. Amounts in reais. */
export interface CashToPointsResult {
  readonly remainingMonthlyLimit: Decimal;
  readonly remainingMonthlyLimitAsPoints: number;
  readonly availableAmountToConvert: Decimal;
  readonly limitAvailableToConvertAsPoints: number;
  readonly canIncreaseAvailableAmount: boolean;
}
