import type { DateTime } from '@app/_core/domain/date_time';
import type { HiddenCreditCard } from '@app/_core/plans/domain/hidden_payment_card';

import type { DreamProgress } from '../progress/dream_progress';
import type { TravelBudgetEstimated } from '../travel/budget/travel_budget_estimated';
import type { SubscriptionStatus } from './subscription_status';

interface SubscriptionFields {
  readonly id: string;
  /** Local time. */
  readonly upcomingPaymentDate: DateTime;
  readonly status: SubscriptionStatus;
  readonly resumesAt: DateTime | null;
  readonly paymentMethod: HiddenCreditCard;
  readonly progress: DreamProgress | null;
}

/** A plan subscription of the dreams-only or points editions. */
export interface GeneralSubscription extends SubscriptionFields {
  readonly type: 'general';
}

/** A subscription of the travel edition, with the budget level the customer chose. */
export interface OrvantaSubscription extends SubscriptionFields {
  readonly type: 'orvanta';
  readonly estimated: TravelBudgetEstimated;
}

export type Subscription = GeneralSubscription | OrvantaSubscription;
