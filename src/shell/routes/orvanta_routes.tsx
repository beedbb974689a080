/*
 * Declares the travel plan's two rows, pairing a path with a page builder and a redirect. Both
 * builders check the argument again before passing it on as params. The redirects differ: the
 * confirm step looks only at the id, so a missing argument ends at the failure page, while the
 * onboarding row sends it home.
 */
import { isRouteArgument } from '@app/_core/navigation/route_argument';
import React from 'react';

import { AppRoutes } from '@app/_core/navigation/app_routes';
import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { lazyPage } from '@app/_core/navigation/lazy_page';
import { routeOf, type RouteDefinition } from '@app/_core/navigation/route_definition';
import { argumentIsNot, idIsSelect, redirectToDreamPickerWhen, redirectToRootWhen } from '@app/_core/navigation/route_redirects';
import type { ActivateOrvantaParams } from '@app/plans/tavro_orvanta/application/activate_orvanta_params';

/**
 * The import sits inside a function, so lazyPage decides when it starts, and the then step picks
 * the named export out of the module.
 */
const ConfirmTravelDetailsPage = lazyPage(() => import('@app/plans/tavro_orvanta/presentation/confirm_travel_details_page').then((m) => m.ConfirmTravelDetailsPage));
const OrvantaOnboardingOverviewPage = lazyPage(() =>
  import('@app/plans/tavro_orvanta/presentation/onboarding/orvanta_onboarding_overview_page').then((m) => m.OrvantaOnboardingOverviewPage),
);

/**
 * The onboarding redirect uses this check while the builders below spell it out; the
 * 'activateOrvanta' tag must stay the same in both, or an argument could pass one and fail the
 * other.
 */
const isActivateOrvantaParams = (extra: unknown) => isRouteArgument<ActivateOrvantaParams>(extra, 'activateOrvanta');

/** Row "travel/:id/confirm-details": the travel plan's first step, opened with the flow's argument. */
export const confirmTravelDetailsRoutes: readonly RouteDefinition[] = [
  routeOf(
    AppRoutes.confirmTravelDetails,
    ({ pathParameters, extra }) => (isRouteArgument<ActivateOrvantaParams>(extra, 'activateOrvanta') ? <ConfirmTravelDetailsPage key={pathParameters.id} params={extra} /> : <FailedRouterPage />),
    { redirect: redirectToDreamPickerWhen([idIsSelect]) },
  ),
];

/** Row "dream/:id/orvanta-plan-onboarding": the travel plan's introduction; without its argument, home. */
export const orvantaOnboardingRoutes: readonly RouteDefinition[] = [
  routeOf(
    AppRoutes.orvantaPlanOnboarding,
    ({ extra }) => (isRouteArgument<ActivateOrvantaParams>(extra, 'activateOrvanta') ? <OrvantaOnboardingOverviewPage params={extra} /> : <FailedRouterPage />),
    { redirect: redirectToRootWhen([argumentIsNot(isActivateOrvantaParams)]) },
  ),
];
