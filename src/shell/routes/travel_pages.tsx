/*
 * Builds the elements of the travel rows from the router's state, each page in its own lazily
 * loaded chunk. A builder checks the type of the extra before it passes it on as a prop, and draws
 * the failed-route page when the check fails. The redirects of the table test some of the same
 * arguments earlier, but the builders do not rely on them.
 */
import React from 'react';

import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { lazyPage } from '@app/_core/navigation/lazy_page';
import type { RouterState } from '@app/_core/navigation/route_definition';
import { isPair } from '@app/_core/navigation/route_redirects';
import { isDream } from '@app/dreams/_core/domain/dream/dream';
import { isFlightDetails } from '@app/dreams/_core/domain/travel/flight/flights_lists';

import { isEditTravelDetailsParams, isPlanManagementParams } from './row_arguments';

const FlightsListPage = lazyPage(() => import('@app/dreams/travel_flights/flights_list/presentation/flights_list_page').then((m) => m.FlightsListPage));
const FlightDetailsPage = lazyPage(() => import('@app/dreams/travel_flights/flight_details/presentation/flight_details_page').then((m) => m.FlightDetailsPage));
const EditTravelDetailsPage = lazyPage(() =>
  import('@app/dreams/travel_details/edit_details/presentation/edit_travel_details_page').then((m) => m.EditTravelDetailsPage),
);
const OrvantaPlanManagementPage = lazyPage(() =>
  import('@app/dreams/travel_details/subscription_management/presentation/orvanta_plan_management_page').then((m) => m.OrvantaPlanManagementPage),
);

/** Row "travel/:id/flights": a travel dream's flight suggestions. */
export function flightsList({ pathParameters, extra }: RouterState) {
  // The key ties the page to the dream in the path: going from one dream's list to another's
  // mounts a new page, so no state is carried over.
  return isDream(extra) ? <FlightsListPage key={pathParameters.id} dream={extra} /> : <FailedRouterPage />;
}

/** Row "travel/:id/flights/details": one suggestion, with its dream. */
export function flightDetails({ extra }: RouterState) {
  // The row has no redirect, so a location without a pair does reach this builder, and taking
  // undefined apart would throw.
  if (!isPair(extra)) return <FailedRouterPage />;
  const [flight, dream] = extra;
  // The order counts: [dream, flight] fails both guards and draws the failed-route page.
  return isFlightDetails(flight) && isDream(dream) ? <FlightDetailsPage flight={flight} dream={dream} /> : <FailedRouterPage />;
}

/** Row "dream/:id/edit-travel-details-page": the trip editor. */
export function editTravelDetailsPage({ extra }: RouterState) {
  return isEditTravelDetailsParams(extra) ? <EditTravelDetailsPage params={extra} /> : <FailedRouterPage />;
}

/** Row "dream/:id/orvanta-management": the travel plan of the dream. */
export function orvantaPlanManagement({ extra }: RouterState) {
  return isPlanManagementParams(extra) ? <OrvantaPlanManagementPage params={extra} /> : <FailedRouterPage />;
}
