/*
 * Names what the management page can ask of its bloc, as a union told apart by `type` with a
 * builder for each variant. The page opens with `first`, which picks between using a subscription
 * at hand and loading one, and sends the rest from its buttons, cards and retry. The builders only
 * return plain objects, so nothing happens until one is added to the bloc.
 */
import type { OrvantaSubscription, Subscription } from '../../../_core/domain/subscription/subscription';
import type { TravelBudgetEstimated } from '../../../_core/domain/travel/budget/travel_budget_estimated';

export type OrvantaPlanManagementEvent =
  | { readonly type: 'loadSubscription' }
  | { readonly type: 'initWithSubscription'; readonly subscription: OrvantaSubscription; readonly estimated: TravelBudgetEstimated }
  | { readonly type: 'toggleIsEstimatedDetails'; readonly previousValue: boolean }
  | { readonly type: 'onEditBillingAnchor' }
  | { readonly type: 'onPauseOrReactivatePlan' }
  | { readonly type: 'onCancelPlan'; readonly hasShowedWarning: boolean };

export const OrvantaPlanManagementEvent = {
  loadSubscription: (): OrvantaPlanManagementEvent => ({ type: 'loadSubscription' }),
  initWithSubscription: (subscription: OrvantaSubscription, estimated: TravelBudgetEstimated): OrvantaPlanManagementEvent => ({
    type: 'initWithSubscription',
    subscription,
    estimated,
  }),
  // Carries the flag as it stood before the press, not the wanted one: pressing an open card sends
  // true.
  toggleIsEstimatedDetails: (previousValue: boolean): OrvantaPlanManagementEvent => ({ type: 'toggleIsEstimatedDetails', previousValue }),
  onEditBillingAnchor: (): OrvantaPlanManagementEvent => ({ type: 'onEditBillingAnchor' }),
  onPauseOrReactivatePlan: (): OrvantaPlanManagementEvent => ({ type: 'onPauseOrReactivatePlan' }),
  // Cancelling takes two events: the page's button sends false, and the warning sheet's main
  // button sends true.
  onCancelPlan: (hasShowedWarning: boolean): OrvantaPlanManagementEvent => ({ type: 'onCancelPlan', hasShowedWarning }),

  /** The first event: a travel subscription the dream page already has is used as it is; anything else is loaded. */
  first: (subscription: Subscription | null): OrvantaPlanManagementEvent =>
    subscription?.type === 'orvanta' ? OrvantaPlanManagementEvent.initWithSubscription(subscription, subscription.estimated) : OrvantaPlanManagementEvent.loadSubscription(),
};

