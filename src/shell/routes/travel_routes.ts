import { AppRoutes } from '@app/_core/navigation/app_routes';
import { RouteCode } from '@app/_core/navigation/lazy_route';
import type { RouteDefinition } from '@app/_core/navigation/route_definition';
import { argumentIsNot, idIsSelect, redirectToDreamPickerWhen, redirectToRootWhen } from '@app/_core/navigation/route_redirects';
import { isDream } from '@app/dreams/_core/domain/dream/dream';

import { isEditTravelDetailsParams, isPlanManagementParams } from './row_arguments';

const pages = new RouteCode(() => import('./travel_pages'));

/** Rows "travel/:id/flights" and "travel/:id/flights/details": a travel dream's flight suggestions, then one of them. */
export const travelFlightsRoutes: readonly RouteDefinition[] = [
  pages.row(AppRoutes.flightsList, 'flightsList', { redirect: redirectToDreamPickerWhen([idIsSelect, argumentIsNot(isDream)]) }),
  pages.row(AppRoutes.flightDetails, 'flightDetails'),
];

/** Rows "dream/:id/edit-travel-details-page" and "dream/:id/orvanta-management": the trip editor and the travel plan, which only a dream's page opens with their arguments. */
export const travelDetailsRoutes: readonly RouteDefinition[] = [
  pages.row(AppRoutes.editTravelDetailsPage, 'editTravelDetailsPage', { redirect: redirectToRootWhen([idIsSelect, argumentIsNot(isEditTravelDetailsParams)]) }),
  pages.row(AppRoutes.orvantaPlanManagement, 'orvantaPlanManagement', { redirect: redirectToRootWhen([idIsSelect, argumentIsNot(isPlanManagementParams)]) }),
];
