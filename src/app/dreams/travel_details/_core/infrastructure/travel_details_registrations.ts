/*
 * Registers four state holders with the injection container, one entry per token. In each entry
 * the holder's module is named in a dynamic import and a builder receives that module. The builder
 * returns a function of the page's own arguments, which constructs the holder with what it reads
 * from the container.
 */
import { analyticsToken } from '@app/_core/analytics/analytics';
import type { Registration } from '@app/_core/infrastructure/injection/container';

import { dreamsRepositoryToken } from '../../../_core/domain/interfaces/i_dreams_repository';
import { editTravelDetailsCubitToken, flightDetailsCubitToken, flightsListBlocToken, orvantaPlanManagementBlocToken } from '../application/travel_details_tokens';

/** The holders of a travel dream's own pages: its trip editor, its travel plan and its flight suggestions. */
export const travelDetailsRegistrations: Registration[] = [
  {
    order: 9,
    // The token's caller supplies only params; analytics comes from the container, so a new
    // constructor dependency of the cubit is added here and not at the call site.
    register: (c) =>
      c.registerLazyFactory(
        editTravelDetailsCubitToken,
        () => import('../../edit_details/application/edit_travel_details_cubit'),
        (m) => (params) => new m.EditTravelDetailsCubit(c.get(analyticsToken), params),
      ),
  },
  {
    order: 11,
    register: (c) =>
      c.registerLazyFactory(
        flightDetailsCubitToken,
        () => import('../../../travel_flights/flight_details/application/flight_details_cubit'),
        (m) => (flight, dream) => new m.FlightDetailsCubit(c.get(analyticsToken), flight, dream),
      ),
  },
  {
    order: 95,
    // The closing list names dreamsRepositoryToken, which the builder also reads through c.get.
    // The two cubit entries above read analytics alone and pass no list.
    register: (c) =>
      c.registerLazyFactory(
        orvantaPlanManagementBlocToken,
        () => import('../../subscription_management/application/orvanta_plan_management_bloc'),
        (m) => (params) => new m.OrvantaPlanManagementBloc(c.get(dreamsRepositoryToken), c.get(analyticsToken), params),
        [dreamsRepositoryToken],
      ),
  },
  {
    order: 114,
    register: (c) =>
      c.registerLazyFactory(
        flightsListBlocToken,
        () => import('../../../travel_flights/flights_list/application/flights_list_bloc'),
        (m) => (params) => new m.FlightsListBloc(c.get(dreamsRepositoryToken), c.get(analyticsToken), params),
        [dreamsRepositoryToken],
      ),
  },
];
