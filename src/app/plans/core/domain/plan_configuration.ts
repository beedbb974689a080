import type { Decimal } from '@common/money';

/**
 * One price tier of an edition. The fee of a deposit of value v is `charge` + v × `chargePercentage`,
 * floored to cents.
 */
export interface PlanConfiguration {
  readonly id: string;
  /** Reais. */
  readonly charge: Decimal;
  readonly chargePercentage: Decimal;
  /** Lowest deposit of the tier, reais, inclusive. */
  readonly baseValue: Decimal;
  /** Highest deposit of the tier, reais, inclusive. */
  readonly topValue: Decimal;
  readonly hasFreeTrial: boolean;
}
