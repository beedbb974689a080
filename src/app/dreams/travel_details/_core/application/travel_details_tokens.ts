/*
 * Declares the keys under which the container builds the state holders of the travel details and
 * flight pages. Each token ties a holder's type to the arguments its factory takes, so both
 * registration and lookup are checked by the compiler. The imports of holders and parameters are
 * type-only and vanish at run time; the one module loaded is the container.
 */
import { token } from '@app/_core/infrastructure/injection/container';

import type { FlightDetails } from '../../../_core/domain/travel/flight/flights_lists';
import type { Dream } from '../../../_core/domain/dream/dream';
import type { FlightDetailsCubit } from '../../../travel_flights/flight_details/application/flight_details_cubit';
import type { FlightsListBloc } from '../../../travel_flights/flights_list/application/flights_list_bloc';
import type { FlightsListBlocParams } from '../../../travel_flights/flights_list/application/flights_list_bloc_params';
import type { EditTravelDetailsCubit } from '../../edit_details/application/edit_travel_details_cubit';
import type { EditTravelDetailsCubitParams } from '../../edit_details/application/edit_travel_details_cubit_params';
import type { OrvantaPlanManagementBloc } from '../../subscription_management/application/orvanta_plan_management_bloc';
import type { OrvantaPlanManagementBlocParams } from '../../subscription_management/application/orvanta_plan_management_bloc_params';

// The holders' tokens stand apart from their classes, so naming one does not load its code.
export const editTravelDetailsCubitToken = token<EditTravelDetailsCubit, [params: EditTravelDetailsCubitParams]>('EditTravelDetailsCubit');
/**
 * A lookup must use this same token and pass one params object, whose type is checked against the
 * tuple.
 */
export const orvantaPlanManagementBlocToken = token<OrvantaPlanManagementBloc, [params: OrvantaPlanManagementBlocParams]>('OrvantaPlanManagementBloc');
export const flightsListBlocToken = token<FlightsListBloc, [params: FlightsListBlocParams]>('FlightsListBloc');
/**
 * Unlike the others, this one takes two separate arguments, and their order matters: the flight
 * first, then the dream it belongs with.
 */
export const flightDetailsCubitToken = token<FlightDetailsCubit, [flight: FlightDetails, dream: Dream]>('FlightDetailsCubit');
