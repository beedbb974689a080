import type { DateTime } from '@app/_core/domain/date_time';
import { isDecimal } from '@common/is_decimal';
import type { Decimal } from '@common/money';
import type { Balance } from '@app/balance/domain/balance';
import type { ContractedPlan } from '@app/_core/plans/domain/contracted_plan';
import type { PointsAgreement, PointsAgreementRatio } from '@app/_core/plans/domain/points_agreement';
import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

import type { DreamCategory } from '../category/dream_category';
import type { DreamBillingRecurrency } from '../recurrence/dream_billing_recurrency';
import type { SubscriptionStatus } from '../subscription/subscription_status';
import type { TravelDetails } from '../travel/details/travel_details';

/** A customer's savings goal, with its plan data, balance and travel details. Amounts in reais. */
export interface Dream {
  readonly id: string;
  readonly name: string;
  readonly recurrency: DreamBillingRecurrency;
  /** Local time: its day of month (monthly) or weekday (weekly) is when charges fall. */
  readonly billingCycleAnchor: DateTime | null;
  readonly category: DreamCategory;
  /** `unknown` when the dream has no subscription. */
  readonly subscriptionStatus: SubscriptionStatus;
  /** `unknown` when the plan earns no points. */
  readonly provider: PointsProviderType;
  readonly picture: string;
  readonly subscriptionId: string | null;
  readonly goalAmount: Decimal | null;
  readonly goalDate: DateTime | null;
  readonly resumesAt: DateTime | null;
  /** Zero when the server gives none. */
  readonly chargeAmount: Decimal;
  readonly pointsAgreementRatio: PointsAgreementRatio | null;
  readonly planId: string | null;
  readonly paymentMethodId: string | null;
  readonly planConfiguration: ContractedPlan | null;
  readonly pointsAgreement: PointsAgreement | null;
  readonly depositsBalance: Balance | null;
  readonly travelDetails: TravelDetails | null;
  /** Never the empty text. */
  readonly estimateId: string | null;
}

/** Tells a dream handed over as a route argument from any other object. */
export function isDream(value: unknown): value is Dream {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<Record<keyof Dream, unknown>>;
  return (
    typeof candidate.id === 'string' &&
    typeof candidate.name === 'string' &&
    typeof candidate.category === 'string' &&
    typeof candidate.subscriptionStatus === 'string' &&
    isDecimal(candidate.chargeAmount)
  );
}
