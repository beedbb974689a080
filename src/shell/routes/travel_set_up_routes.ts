import { AppRoutes } from '@app/_core/navigation/app_routes';
import { RouteCode, type BuilderName } from '@app/_core/navigation/lazy_route';
import type { RouteDefinition } from '@app/_core/navigation/route_definition';
import { SetDreamPropertiesFlowType } from '@app/dreams/_core/domain/set_properties/set_dream_properties_flow_type';

import { setUpRedirect } from './set_up_redirect';
import type * as TravelSetUpPages from './travel_set_up_pages';

const pages = new RouteCode(() => import('./travel_set_up_pages'));

const createsATrip = (id: string | null) => SetDreamPropertiesFlowType.fromId(id) === 'creatingDream';

/** A trip row: a path without a dream lets the customer pick one first; a creation without its argument goes home. */
const tripRow = (member: AppRoutes, builder: BuilderName<typeof TravelSetUpPages>): RouteDefinition =>
  pages.row(member, builder, { redirect: setUpRedirect(createsATrip) });

/** Rows "travel/:id/destination" to "travel/:id/passengers": the trip's set-up pages, creating or changing a travel dream. */
export const travelSetUpRoutes: readonly RouteDefinition[] = [
  tripRow(AppRoutes.setTravelDestination, 'setTravelDestination'),
  tripRow(AppRoutes.setTravelOrigin, 'setTravelOrigin'),
  tripRow(AppRoutes.setTravelDeparture, 'setTravelDeparture'),
  tripRow(AppRoutes.setTravelReturn, 'setTravelReturn'),
  tripRow(AppRoutes.setTravelBudget, 'setTravelBudget'),
  tripRow(AppRoutes.setTravelSeatingClass, 'setTravelSeatingClass'),
  tripRow(AppRoutes.setTravelPassengers, 'setTravelPassengers'),
];
