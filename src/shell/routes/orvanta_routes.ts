import { AppRoutes } from '@app/_core/navigation/app_routes';
import { RouteCode } from '@app/_core/navigation/lazy_route';
import type { RouteDefinition } from '@app/_core/navigation/route_definition';
import { argumentIsNot, idIsSelect, redirectToDreamPickerWhen, redirectToRootWhen } from '@app/_core/navigation/route_redirects';

import { isActivateOrvantaParams } from './row_arguments';

const pages = new RouteCode(() => import('./orvanta_pages'));

/** Row "travel/:id/confirm-details": the travel plan's first step, opened with the flow's argument. */
export const confirmTravelDetailsRoutes: readonly RouteDefinition[] = [
  pages.row(AppRoutes.confirmTravelDetails, 'confirmTravelDetails', { redirect: redirectToDreamPickerWhen([idIsSelect]) }),
];

/** Row "dream/:id/orvanta-plan-onboarding": the travel plan's introduction; without its argument, home. */
export const orvantaOnboardingRoutes: readonly RouteDefinition[] = [
  pages.row(AppRoutes.orvantaPlanOnboarding, 'orvantaPlanOnboarding', { redirect: redirectToRootWhen([argumentIsNot(isActivateOrvantaParams)]) }),
];
