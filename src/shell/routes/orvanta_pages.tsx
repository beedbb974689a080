/*
 * Builds the elements for the two travel plan rows, checking the argument carried by the
 * navigation before the page gets it as its params; anything else shows the failure page.
 */
import React from 'react';

import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { lazyPage } from '@app/_core/navigation/lazy_page';
import type { RouterState } from '@app/_core/navigation/route_definition';

import { isActivateOrvantaParams } from './row_arguments';

const ConfirmTravelDetailsPage = lazyPage(() => import('@app/plans/tavro_orvanta/presentation/confirm_travel_details_page').then((m) => m.ConfirmTravelDetailsPage));
const OrvantaOnboardingOverviewPage = lazyPage(() =>
  import('@app/plans/tavro_orvanta/presentation/onboarding/orvanta_onboarding_overview_page').then((m) => m.OrvantaOnboardingOverviewPage),
);

/** Row "travel/:id/confirm-details": the travel plan's first step, opened with the flow's argument. */
export function confirmTravelDetails({ pathParameters, extra }: RouterState) {
  // The id as key makes React mount a new page when the travel changes, so state from one id is
  // not carried into another.
  return isActivateOrvantaParams(extra) ? <ConfirmTravelDetailsPage key={pathParameters.id} params={extra} /> : <FailedRouterPage />;
}

/** Row "dream/:id/orvanta-plan-onboarding": the travel plan's introduction. */
export function orvantaPlanOnboarding({ extra }: RouterState) {
  // An argument that fails the check never reaches the overview page, whose params therefore have
  // the checked type.
  return isActivateOrvantaParams(extra) ? <OrvantaOnboardingOverviewPage params={extra} /> : <FailedRouterPage />;
}
