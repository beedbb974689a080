import type { Decimal } from '@common/money';

import type { TavroPlanType } from './tavro_plan_type';

/** The tier a dream is subscribed to, as the dream's own record carries it. */
export interface ContractedPlan {
  readonly configId: string;
  readonly freeTrial: boolean;
  /** Fixed fee per deposit, reais. */
  readonly charge: Decimal;
  readonly chargePercentage: Decimal;
  /** Lowest deposit of the tier, kept in cents as the server sends it. */
  readonly floor: number;
  /** Highest deposit of the tier, in cents. */
  readonly ceil: number;
  readonly planType: TavroPlanType;
  readonly isPoints: boolean;
  readonly freeTrialDeposits: number;
}
