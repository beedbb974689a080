import type { Decimal } from '@common/money';
import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

import type { DreamBillingRecurrency } from '../recurrence/dream_billing_recurrency';
import type { PriceRangeLevel } from '../travel/budget/price_range';
import type { TravelWindowDates } from '../travel/details/travel_window_dates';

/** What subscribing a dream to the dreams-only edition takes. */
export interface PlanActivation {
  readonly planConfigurationId: string;
  readonly paymentMethodId: string;
  /** Reais. */
  readonly chargeAmount: Decimal;
  readonly recurrency: DreamBillingRecurrency;
}

/** The points edition also takes the programme and the cash/points ratio. */
export interface PointsPlanActivation extends PlanActivation {
  readonly pointAgreementRatioId: string;
  readonly provider: PointsProviderType;
}

/** The travel budget chosen for a travel dream; the travel edition always charges monthly. */
export interface OrvantaBudget {
  readonly estimateId: string;
  readonly level: PriceRangeLevel;
  readonly planConfigurationId: string;
  /** The monthly deposit without the fee, reais. */
  readonly chargeAmount: Decimal;
  /** The trip's total budget at the chosen level, reais. */
  readonly desiredValue: Decimal;
  readonly dates: TravelWindowDates;
}
