import React from 'react';

import { AppRoutes } from '@app/_core/navigation/app_routes';
import { lazyPage } from '@app/_core/navigation/lazy_page';
import { routeOf, type RouteDefinition } from '@app/_core/navigation/route_definition';
import { argumentIsNot, idIsSelect, isPair, redirectToDreamPickerWhen } from '@app/_core/navigation/route_redirects';
import { isDream, type Dream } from '@app/dreams/_core/domain/dream/dream';
import type { Subscription } from '@app/dreams/_core/domain/subscription/subscription';
import { CancelPlanParams } from '@app/plans/plan_management/domain/cancel_plan_params';
import { PausePlanParams } from '@app/plans/plan_management/domain/pause_plan_params';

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

const isPauseParams = (extra: unknown): extra is PausePlanParams => extra instanceof PausePlanParams;
const isCancelParams = (extra: unknown): extra is CancelPlanParams => extra instanceof CancelPlanParams;

/** A subscription handed over with its dream; anything else counts as none. */
function subscriptionOf(item: unknown): Subscription | null {
  if (typeof item !== 'object' || item === null) return null;
  const { type } = item as { readonly type?: unknown };
  return type === 'general' || type === 'orvanta' ? (item as Subscription) : null;
}

/** The page that works on the dream handed over; without one the customer picks the dream first. */
const dreamPage = (member: AppRoutes, page: (dream: Dream) => React.ReactElement): RouteDefinition =>
  routeOf(member, ({ extra }) => page(extra as Dream), { redirect: redirectToDreamPickerWhen([idIsSelect, argumentIsNot(isDream)]) });

/**
 * Rows "dream/:id/billing-anchor" to "dream/:id/pause-summary": the deposit day of a dream, and the
 * cancel and pause flows, each step with its flow's parameters.
 */
export const planManagementFlowRoutes: readonly RouteDefinition[] = [
  dreamPage(AppRoutes.editBillingAnchor, (dream) => <SetBillingAnchorPage key={dream.id} dream={dream} />),
  dreamPage(AppRoutes.pickCancelReason, (dream) => <ChooseCancelReasonPage key={dream.id} dream={dream} />),
  routeOf(AppRoutes.cancelPlanSummary, ({ extra }) => <CancelSummaryPage params={extra as CancelPlanParams} />, {
    redirect: redirectToDreamPickerWhen([idIsSelect, argumentIsNot(isCancelParams)], { to: AppRoutes.pickCancelReason }),
  }),
  dreamPage(AppRoutes.pickPauseReason, (dream) => <ChoosePauseReasonPage key={dream.id} dream={dream} />),
  routeOf(AppRoutes.pausePlanDate, ({ extra }) => <SetPauseDatePage params={extra as PausePlanParams} />, {
    redirect: redirectToDreamPickerWhen([idIsSelect, argumentIsNot(isPauseParams)], { to: AppRoutes.pickPauseReason }),
  }),
  routeOf(AppRoutes.pausePlanSummary, ({ extra }) => <PauseSummaryPage params={extra as PausePlanParams} />, {
    redirect: redirectToDreamPickerWhen([idIsSelect, argumentIsNot(isPauseParams)], { to: AppRoutes.pickPauseReason }),
  }),
];

/** Row "dream/:id/automatic-savings": the dream, with its subscription when the opener has it. */
export const automaticSavingsRoutes: readonly RouteDefinition[] = [
  routeOf(
    AppRoutes.automaticSavings,
    ({ extra }) => {
      const [dream, subscription] = extra as readonly [Dream, unknown];
      return <AutomaticSavingsPage key={dream.id} dream={dream} subscription={subscriptionOf(subscription)} />;
    },
    { redirect: redirectToDreamPickerWhen([idIsSelect, argumentIsNot((extra) => isPair(extra, isDream))]) },
  ),
];
