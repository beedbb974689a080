import { AppRoutes } from '@app/_core/navigation/app_routes';
import { RouteCode } from '@app/_core/navigation/lazy_route';
import type { RouteDefinition, RouteRedirect } from '@app/_core/navigation/route_definition';
import { argumentIsNot, idIsSelect, redirectToDreamPickerWhen } from '@app/_core/navigation/route_redirects';
import { isDream } from '@app/dreams/_core/domain/dream/dream';

import { isCancelParams, isDreamPair, isPauseParams } from './row_arguments';

const pages = new RouteCode(() => import('./plan_management_pages'));

/** A page that works on the dream handed over: without one the customer picks the dream first. */
const pickTheDream = redirectToDreamPickerWhen([idIsSelect, argumentIsNot(isDream)]);

/** A later step of the pause or cancel flow: without the flow's parameters the flow starts again at its reason. */
const startAgainAt = (start: AppRoutes, isParams: (extra: unknown) => boolean): RouteRedirect =>
  redirectToDreamPickerWhen([idIsSelect, argumentIsNot(isParams)], { to: start });

/**
 * Rows "dream/:id/billing-anchor" to "dream/:id/pause-summary": the deposit day of a dream, and the
 * cancel and pause flows, each step with its flow's parameters.
 */
export const planManagementFlowRoutes: readonly RouteDefinition[] = [
  pages.row(AppRoutes.editBillingAnchor, 'editBillingAnchor', { redirect: pickTheDream }),
  pages.row(AppRoutes.pickCancelReason, 'pickCancelReason', { redirect: pickTheDream }),
  pages.row(AppRoutes.cancelPlanSummary, 'cancelPlanSummary', { redirect: startAgainAt(AppRoutes.pickCancelReason, isCancelParams) }),
  pages.row(AppRoutes.pickPauseReason, 'pickPauseReason', { redirect: pickTheDream }),
  pages.row(AppRoutes.pausePlanDate, 'pausePlanDate', { redirect: startAgainAt(AppRoutes.pickPauseReason, isPauseParams) }),
  pages.row(AppRoutes.pausePlanSummary, 'pausePlanSummary', { redirect: startAgainAt(AppRoutes.pickPauseReason, isPauseParams) }),
];

/** Row "dream/:id/automatic-savings": the dream, with its subscription when the opener has it. */
export const automaticSavingsRoutes: readonly RouteDefinition[] = [
  pages.row(AppRoutes.automaticSavings, 'automaticSavings', { redirect: redirectToDreamPickerWhen([idIsSelect, argumentIsNot(isDreamPair)]) }),
];
