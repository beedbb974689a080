/*
 * Turns the router state of a dream's plan management rows into page elements: the deposit day,
 * the cancel and pause steps, and the automatic savings. Each exported builder checks `extra` with
 * a type guard and passes the narrowed value to its page, so a page is not rendered without the
 * dream or parameters it works on. A value that fails the guard gives FailedRouterPage instead.
 * The pages themselves are wrapped in lazyPage, each behind its own dynamic import.
 */
import React from 'react';

import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { lazyPage } from '@app/_core/navigation/lazy_page';
import type { RouterState } from '@app/_core/navigation/route_definition';
import { isDream, type Dream } from '@app/dreams/_core/domain/dream/dream';
import type { Subscription } from '@app/dreams/_core/domain/subscription/subscription';

import { isCancelParams, isDreamPair, isPauseParams } from './row_arguments';

/**
 * The import resolves to the whole module, and `then` picks the named export, so lazyPage gets the
 * component itself.
 */
const SetBillingAnchorPage = lazyPage(() =>
  import('@app/plans/subscription_management/presentation/billing_anchor/set_billing_anchor_page').then((m) => m.SetBillingAnchorPage),
);
const ChooseCancelReasonPage = lazyPage(() =>
  import('@app/plans/plan_management/presentation/reasons/choose_cancel_reason_page').then((m) => m.ChooseCancelReasonPage),
);
const CancelSummaryPage = lazyPage(() => import('@app/plans/plan_management/presentation/cancel/cancel_summary_page').then((m) => m.CancelSummaryPage));
const ChoosePauseReasonPage = lazyPage(() =>
  import('@app/plans/plan_management/presentation/reasons/choose_pause_reason_page').then((m) => m.ChoosePauseReasonPage),
);
const SetPauseDatePage = lazyPage(() => import('@app/plans/plan_management/presentation/pause/set_pause_date_page').then((m) => m.SetPauseDatePage));
const PauseSummaryPage = lazyPage(() => import('@app/plans/plan_management/presentation/pause/pause_summary_page').then((m) => m.PauseSummaryPage));
const AutomaticSavingsPage = lazyPage(() =>
  import('@app/plans/plan_management/presentation/automatic_savings/automatic_savings_page').then((m) => m.AutomaticSavingsPage),
);

/** A subscription handed over with its dream; anything else counts as none. */
function subscriptionOf(item: unknown): Subscription | null {
  // `typeof null` is 'object', so null needs its own test; without it the destructuring below
  // would throw.
  if (typeof item !== 'object' || item === null) return null;
  const { type } = item as { readonly type?: unknown };
  // `{ type: 'general', id: 'sub-1' }` comes back as the same object, while an object with another
  // `type`, or with none, gives null.
  return type === 'general' || type === 'orvanta' ? (item as Subscription) : null;
}

/** The page that works on the dream handed over. */
const dreamPage =
  (page: (dream: Dream) => React.ReactElement) =>
  ({ extra }: RouterState): React.ReactElement =>
    isDream(extra) ? page(extra) : <FailedRouterPage />;

/** A step of the pause or cancel flow, with the flow's parameters. */
const flowStep =
  <P,>(isParams: (extra: unknown) => extra is P, page: (params: P) => React.ReactElement) =>
  ({ extra }: RouterState): React.ReactElement =>
    isParams(extra) ? page(extra) : <FailedRouterPage />;

/* Rows "dream/:id/billing-anchor" to "dream/:id/pause-summary": the deposit day of a dream, and the cancel and pause flows. */

export const editBillingAnchor = dreamPage((dream) => <SetBillingAnchorPage key={dream.id} dream={dream} />);
/**
 * The key ties the page's state to the dream: with another dream id React mounts a fresh page
 * instead of keeping what was chosen for the previous one.
 */
export const pickCancelReason = dreamPage((dream) => <ChooseCancelReasonPage key={dream.id} dream={dream} />);
export const cancelPlanSummary = flowStep(isCancelParams, (params) => <CancelSummaryPage params={params} />);
export const pickPauseReason = dreamPage((dream) => <ChoosePauseReasonPage key={dream.id} dream={dream} />);
/**
 * The date and the summary share isPauseParams, so both steps take the same kind of argument.
 */
export const pausePlanDate = flowStep(isPauseParams, (params) => <SetPauseDatePage params={params} />);
export const pausePlanSummary = flowStep(isPauseParams, (params) => <PauseSummaryPage params={params} />);

/** Row "dream/:id/automatic-savings": the dream, with its subscription when the opener has it. */
export function automaticSavings({ extra }: RouterState): React.ReactElement {
  // The second item stays unknown until subscriptionOf has looked at it: `[dream, 'sub-1']` still
  // opens the page, with a null subscription.
  return isDreamPair(extra) ? <AutomaticSavingsPage key={extra[0].id} dream={extra[0]} subscription={subscriptionOf(extra[1])} /> : <FailedRouterPage />;
}
