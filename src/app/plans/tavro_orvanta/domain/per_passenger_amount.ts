import { Decimal } from '@common/money';

/**
 * One passenger's share of an amount in reais: exact when the division ends (1,000.01 / 2 is
 * 500.005), otherwise cut to whole cents toward zero (1,000.00 / 3 is 333.33).
 */
export function perPassengerAmount(amount: Decimal, passengers: number): Decimal {
  const divisor = Math.max(1, passengers);
  const quotient = amount.dividedBy(divisor);
  // A division that ends fits well within decimal.js's precision, so it multiplies back exactly.
  return quotient.times(divisor).equals(amount) ? quotient : quotient.toDecimalPlaces(2, Decimal.ROUND_DOWN);
}
