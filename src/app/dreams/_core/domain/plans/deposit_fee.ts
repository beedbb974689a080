import { Decimal } from '@common/money';

/** The price of a plan tier: a fixed charge per deposit and a share of its value. */
export interface DepositFeeTier {
  readonly charge: Decimal;
  readonly chargePercentage: Decimal;
}

/** The fee of one deposit in a tier: its fixed charge plus its share of the value, floored to cents. */
export function depositFee(tier: DepositFeeTier, value: Decimal): Decimal {
  return tier.charge.plus(value.times(tier.chargePercentage).toDecimalPlaces(2, Decimal.ROUND_FLOOR));
}
