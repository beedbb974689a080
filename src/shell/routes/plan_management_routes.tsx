/*
 * Defines the route rows for a dream's deposit day, its cancel and pause flows and its automatic
 * savings, together with the builders of their pages. Each row uses one guard twice: negated in
 * the redirect, which deals with a location that lacks a fitting argument, and again in the
 * builder, which narrows `extra` for the page or falls back to FailedRouterPage. The reason steps
 * start from a dream, while the later steps need the flow's parameters and redirect with the
 * reason step as their target.
 */
import { isRouteArgument } from '@app/_core/navigation/route_argument';
import React from 'react';

import { AppRoutes } from '@app/_core/navigation/app_routes';
import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { lazyPage } from '@app/_core/navigation/lazy_page';
import { routeOf, type RouteDefinition } from '@app/_core/navigation/route_definition';
import { argumentIsNot, idIsSelect, isPair, redirectToDreamPickerWhen } from '@app/_core/navigation/route_redirects';
import { isDream, type Dream } from '@app/dreams/_core/domain/dream/dream';
import type { Subscription } from '@app/dreams/_core/domain/subscription/subscription';
import type { CancelPlanParams } from '@app/plans/plan_management/domain/cancel_plan_params';
import type { PausePlanParams } from '@app/plans/plan_management/domain/pause_plan_params';

/**
 * The import sits inside a function, so defining the rows does not start loading the page; that
 * waits until lazyPage calls it.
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

/**
 * Only the first item is checked to be a dream. The second keeps the type unknown, which makes the
 * compiler insist on narrowing it, as subscriptionOf does, before it reaches the page.
 */
const isDreamPair = (extra: unknown): extra is readonly [Dream, unknown] => isPair(extra, isDream);
/**
 * The type parameter has no effect at run time; the name 'pausePlan' is what the check goes by.
 * Name and type belong together, so change them together, here and in the cancel guard below.
 */
const isPauseParams = (extra: unknown): extra is PausePlanParams => isRouteArgument<PausePlanParams>(extra, 'pausePlan');
const isCancelParams = (extra: unknown): extra is CancelPlanParams => isRouteArgument<CancelPlanParams>(extra, 'cancelPlan');

/** A subscription handed over with its dream; anything else counts as none. */
function subscriptionOf(item: unknown): Subscription | null {
  // Null also has the type 'object', and destructuring it would throw, so it is turned away here
  // along with texts, numbers and undefined.
  if (typeof item !== 'object' || item === null) return null;
  // The field is read as unknown because the value is so far just some object; a missing `type`
  // gives undefined and ends as null below.
  const { type } = item as { readonly type?: unknown };
  // An object whose `type` is 'orvanta' is returned as it is, not copied; one whose `type` is
  // anything but the two listed values gives null, and the page opens without a subscription.
  return type === 'general' || type === 'orvanta' ? (item as Subscription) : null;
}

/** The page that works on the dream handed over; without one the customer picks the dream first. */
const dreamPage = (member: AppRoutes, page: (dream: Dream) => React.ReactElement): RouteDefinition =>
  routeOf(member, ({ extra }) => (isDream(extra) ? page(extra) : <FailedRouterPage />), {
    redirect: redirectToDreamPickerWhen([idIsSelect, argumentIsNot(isDream)]),
  });

/** A step of the pause or cancel flow, with the flow's parameters; without them the flow starts again at its reason. */
function flowStep<P>(member: AppRoutes, isParams: (extra: unknown) => extra is P, page: (params: P) => React.ReactElement, start: AppRoutes): RouteDefinition {
  // P is inferred from the guard, so the page callback gets typed parameters without a cast. For
  // the pause date, `start` is pickPauseReason: that step needs only a dream, which is why the way
  // back there can lead through the dream picker.
  return routeOf(member, ({ extra }) => (isParams(extra) ? page(extra) : <FailedRouterPage />), {
    redirect: redirectToDreamPickerWhen([idIsSelect, argumentIsNot(isParams)], { to: start }),
  });
}

/**
 * Rows "dream/:id/billing-anchor" to "dream/:id/pause-summary": the deposit day of a dream, and the
 * cancel and pause flows, each step with its flow's parameters.
 */
export const planManagementFlowRoutes: readonly RouteDefinition[] = [
  dreamPage(AppRoutes.editBillingAnchor, (dream) => <SetBillingAnchorPage key={dream.id} dream={dream} />),
  dreamPage(AppRoutes.pickCancelReason, (dream) => <ChooseCancelReasonPage key={dream.id} dream={dream} />),
  flowStep(AppRoutes.cancelPlanSummary, isCancelParams, (params) => <CancelSummaryPage params={params} />, AppRoutes.pickCancelReason),
  dreamPage(AppRoutes.pickPauseReason, (dream) => <ChoosePauseReasonPage key={dream.id} dream={dream} />),
  flowStep(AppRoutes.pausePlanDate, isPauseParams, (params) => <SetPauseDatePage params={params} />, AppRoutes.pickPauseReason),
  flowStep(AppRoutes.pausePlanSummary, isPauseParams, (params) => <PauseSummaryPage params={params} />, AppRoutes.pickPauseReason),
];

/** Row "dream/:id/automatic-savings": the dream, with its subscription when the opener has it. */
export const automaticSavingsRoutes: readonly RouteDefinition[] = [
  routeOf(
    AppRoutes.automaticSavings,
    ({ extra }) =>
      isDreamPair(extra) ? <AutomaticSavingsPage key={extra[0].id} dream={extra[0]} subscription={subscriptionOf(extra[1])} /> : <FailedRouterPage />,
    { redirect: redirectToDreamPickerWhen([idIsSelect, argumentIsNot(isDreamPair)]) },
  ),
];
