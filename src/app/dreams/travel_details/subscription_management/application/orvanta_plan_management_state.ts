/*
 * Types what the bloc can hand to the management page. The `loading`, `initial` and `failed`
 * variants are drawn as the page's body, while the others order a navigation or the cancel warning
 * and leave the last drawn body in place. A new variant must therefore be either accepted by the
 * page's `isDrawn` or handled in its listener.
 */
import type { DateTime } from '@app/_core/domain/date_time';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { CardBrand } from '@app/_core/plans/domain/card_brand';
import type { CancelPlanParams } from '@app/plans/plan_management/domain/cancel_plan_params';
import type { Decimal } from '@common/money';

import type { DreamBillingRecurrency } from '../../../_core/domain/recurrence/dream_billing_recurrency';
import type { SubscriptionStatus } from '../../../_core/domain/subscription/subscription_status';
import type { TravelBudgetEstimated } from '../../../_core/domain/travel/budget/travel_budget_estimated';
import type { TravelDetails } from '../../../_core/domain/travel/details/travel_details';

/**
 * The loaded content, despite the name of its type: the page's list is drawn from this alone.
 */
export interface OrvantaPlanManagementInitialState {
  readonly type: 'initial';
  /** The recurring deposit. */
  readonly chargeAmount: Decimal;
  readonly recurrency: DreamBillingRecurrency;
  /** The services and fees of each deposit. */
  readonly planFee: Decimal;
  readonly estimateBudget: TravelBudgetEstimated;
  /**
   * Null leaves the deposit day card out of the list.
   */
  readonly billingCycleAnchor: DateTime | null;
  /**
   * Decides only whether the deposit day can be edited; the pause button's label follows
   * `subscriptionStatus`.
   */
  readonly isSubscriptionActive: boolean;
  readonly cardBrand: CardBrand;
  readonly cardLastFourDigits: string;
  readonly subscriptionStatus: SubscriptionStatus;
  /**
   * Null leaves the card of deposits ahead out of the list.
   */
  readonly upcomingPaymentDate: DateTime | null;
  readonly resumesAt: DateTime | null;
  readonly isShowingEstimatedBudgetDetails: boolean;
  readonly details: TravelDetails;
}

export type OrvantaPlanManagementState =
  | { readonly type: 'loading' }
  | OrvantaPlanManagementInitialState
  | { readonly type: 'failed'; readonly failure: TavroApiFailure }
  | { readonly type: 'pushPage'; readonly path: string; readonly extraObj: unknown }
  | { readonly type: 'pushPauseReactivatePage'; readonly isPausing: boolean }
  | { readonly type: 'pushCancelPage'; readonly params: CancelPlanParams }
  | { readonly type: 'showConfirmCancelPlanDialog' };
