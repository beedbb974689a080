/*
 * Defines the flights and details rows of a travel dream, with their lazily loaded pages. The
 * router's extra is tested twice: first in a row's redirect, which sends an unusable location to
 * the dream picker or to "/", then in the builder, which narrows the type for the page's prop and
 * falls back to the failed-route page. The flight details row has no redirect, so there the
 * builder's check stands alone.
 */
import { isRouteArgument } from '@app/_core/navigation/route_argument';
import React from 'react';

import { AppRoutes } from '@app/_core/navigation/app_routes';
import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { lazyPage } from '@app/_core/navigation/lazy_page';
import { routeOf, type RouteDefinition } from '@app/_core/navigation/route_definition';
import { argumentIsNot, idIsSelect, isPair, redirectToDreamPickerWhen, redirectToRootWhen } from '@app/_core/navigation/route_redirects';
import { isDream } from '@app/dreams/_core/domain/dream/dream';
import { isFlightDetails } from '@app/dreams/_core/domain/travel/flight/flights_lists';
import type { EditTravelDetailsCubitParams } from '@app/dreams/travel_details/edit_details/application/edit_travel_details_cubit_params';
import type { OrvantaPlanManagementBlocParams } from '@app/dreams/travel_details/subscription_management/application/orvanta_plan_management_bloc_params';

/**
 * The pages are named exports, so each import is followed by a step that picks the component for
 * lazyPage. The page's code is requested through that function and not by a static import, which
 * would put it in the same chunk as the table.
 */
const FlightsListPage = lazyPage(() => import('@app/dreams/travel_flights/flights_list/presentation/flights_list_page').then((m) => m.FlightsListPage));
const FlightDetailsPage = lazyPage(() => import('@app/dreams/travel_flights/flight_details/presentation/flight_details_page').then((m) => m.FlightDetailsPage));
const EditTravelDetailsPage = lazyPage(() =>
  import('@app/dreams/travel_details/edit_details/presentation/edit_travel_details_page').then((m) => m.EditTravelDetailsPage),
);
const OrvantaPlanManagementPage = lazyPage(() =>
  import('@app/dreams/travel_details/subscription_management/presentation/orvanta_plan_management_page').then((m) => m.OrvantaPlanManagementPage),
);

/** Rows "travel/:id/flights" and "travel/:id/flights/details": a travel dream's flight suggestions, then one of them. */
export const travelFlightsRoutes: readonly RouteDefinition[] = [
  routeOf(
    AppRoutes.flightsList,
    ({ pathParameters, extra }) => (isDream(extra) ? <FlightsListPage key={pathParameters.id} dream={extra} /> : <FailedRouterPage />),
    { redirect: redirectToDreamPickerWhen([idIsSelect, argumentIsNot(isDream)]) },
  ),
  routeOf(AppRoutes.flightDetails, ({ extra }) => {
    // Tested before the destructuring below, which would throw on the undefined extra of a typed
    // or reloaded location.
    if (!isPair(extra)) return <FailedRouterPage />;
    const [flight, dream] = extra;
    return isFlightDetails(flight) && isDream(dream) ? <FlightDetailsPage flight={flight} dream={dream} /> : <FailedRouterPage />;
  }),
];

/**
 * The argument is recognised by a tag, not with instanceof: the params classes are imported as
 * types only and do not exist here at run time. Both guards must stay above travelDetailsRoutes,
 * which reads them while the module is being evaluated.
 */
const isEditTravelDetailsParams = (extra: unknown) => isRouteArgument<EditTravelDetailsCubitParams>(extra, 'editTravelDetails');
const isPlanManagementParams = (extra: unknown) => isRouteArgument<OrvantaPlanManagementBlocParams>(extra, 'orvantaPlanManagement');

/** Rows "dream/:id/edit-travel-details-page" and "dream/:id/orvanta-management": the trip editor and the travel plan, which only a dream's page opens with their arguments. */
export const travelDetailsRoutes: readonly RouteDefinition[] = [
  routeOf(
    AppRoutes.editTravelDetailsPage,
    ({ extra }) => (isRouteArgument<EditTravelDetailsCubitParams>(extra, 'editTravelDetails') ? <EditTravelDetailsPage params={extra} /> : <FailedRouterPage />),
    { redirect: redirectToRootWhen([idIsSelect, argumentIsNot(isEditTravelDetailsParams)]) },
  ),
  routeOf(
    AppRoutes.orvantaPlanManagement,
    ({ extra }) => (isRouteArgument<OrvantaPlanManagementBlocParams>(extra, 'orvantaPlanManagement') ? <OrvantaPlanManagementPage params={extra} /> : <FailedRouterPage />),
    { redirect: redirectToRootWhen([idIsSelect, argumentIsNot(isPlanManagementParams)]) },
  ),
];
