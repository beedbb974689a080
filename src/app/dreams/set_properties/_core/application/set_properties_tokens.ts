/*
 * Declares the keys under which the container hands out the state holders of the dream set-up
 * pages. A token ties a name to the holder's type and, where one is listed, to the argument it is
 * built from, so a page that asks for a holder gets both checked by the compiler. Apart from
 * `token`, the imports are type-only and vanish when compiled; turning one into a plain import of
 * a class could load that page's code along with this list.
 */
import { token } from '@app/_core/infrastructure/injection/container';

import type { CreateDreamCubit } from '../../create_dream/application/create_dream_cubit';
import type { CreateDreamCubitParams } from '../../create_dream/application/create_dream_cubit_params';
import type { SetDreamCategoryBloc } from '../../set_category/application/set_dream_category_bloc';
import type { SetDreamCategoryBlocParams } from '../../set_category/application/set_dream_category_bloc_params';
import type { SetDreamGoalAmountBloc } from '../../set_goal/set_goal_amount/application/set_dream_goal_amount_bloc';
import type { SetDreamGoalAmountBlocParams } from '../../set_goal/set_goal_amount/application/set_dream_goal_amount_bloc_params';
import type { SetDreamGoalDateBloc } from '../../set_goal/set_goal_date/application/set_dream_goal_date_bloc';
import type { SetDreamGoalDateBlocParams } from '../../set_goal/set_goal_date/application/set_dream_goal_date_bloc_params';
import type { SetDreamNameBloc } from '../../set_name/application/set_dream_name_bloc';
import type { SetDreamNameBlocParams } from '../../set_name/application/set_dream_name_bloc_params';
import type { SetDreamPictureBloc } from '../../set_picture/application/set_dream_picture_bloc';
import type { SetDreamPictureBlocParams } from '../../set_picture/application/set_dream_picture_bloc_params';
import type { SetTravelBudgetBloc } from '../../travel_details/set_budget/application/set_travel_budget_bloc';
import type { SetTravelBudgetBlocParams } from '../../travel_details/set_budget/application/set_travel_budget_bloc_params';
import type { SetTravelDepartureBloc } from '../../travel_details/set_dates/application/set_travel_departure_bloc';
import type { SetTravelDepartureBlocParams, SetTravelReturnBlocParams } from '../../travel_details/set_dates/application/set_travel_dates_bloc_params';
import type { SetTravelReturnBloc } from '../../travel_details/set_dates/application/set_travel_return_bloc';
import type { SetTravelDestinationBloc } from '../../travel_details/set_locations/application/set_travel_destination_bloc';
import type { SetTravelDestinationBlocParams, SetTravelOriginBlocParams } from '../../travel_details/set_locations/application/set_travel_location_bloc_params';
import type { SetTravelOriginBloc } from '../../travel_details/set_locations/application/set_travel_origin_bloc';
import type { TravelLocationCubit } from '../../travel_details/set_locations/application/travel_location_cubit';
import type { SetTravelPassengersBloc } from '../../travel_details/set_passengers/application/set_travel_passengers_bloc';
import type { SetTravelPassengersBlocParams } from '../../travel_details/set_passengers/application/set_travel_passengers_bloc_params';
import type { SetSeatingClassBloc } from '../../travel_details/set_seating_class/application/set_seating_class_bloc';
import type { SetSeatingClassBlocParams } from '../../travel_details/set_seating_class/application/set_seating_class_bloc_params';
import type { SetTravelPropertiesSummaryCubit } from '../../travel_details/travel_summary/application/set_travel_properties_summary_cubit';
import type { SetTravelPropertiesSummaryParams } from '../../travel_details/travel_summary/application/set_travel_properties_summary_params';

// The holders' tokens stand apart from their classes, so naming one does not load its code.
export const setDreamCategoryBlocToken = token<SetDreamCategoryBloc, [params: SetDreamCategoryBlocParams]>('SetDreamCategoryBloc');
/**
 * The second type argument is a tuple of the arguments passed after the token, as in
 * `container.get(token, params)`; here it holds one required `params`.
 */
export const setDreamGoalAmountBlocToken = token<SetDreamGoalAmountBloc, [params: SetDreamGoalAmountBlocParams]>('SetDreamGoalAmountBloc');
/**
 * The quoted name is plain text that the compiler doesn't compare with the type, so renaming the
 * class leaves it behind unless it is changed by hand.
 */
export const setDreamGoalDateBlocToken = token<SetDreamGoalDateBloc, [params: SetDreamGoalDateBlocParams]>('SetDreamGoalDateBloc');
export const setDreamNameBlocToken = token<SetDreamNameBloc, [params: SetDreamNameBlocParams]>('SetDreamNameBloc');
export const setDreamPictureBlocToken = token<SetDreamPictureBloc, [params: SetDreamPictureBlocParams]>('SetDreamPictureBloc');
/**
 * The creation itself has a holder of its own here, a cubit beside the blocs that set a single
 * property.
 */
export const createDreamCubitToken = token<CreateDreamCubit, [params: CreateDreamCubitParams]>('CreateDreamCubit');

/**
 * From here on come the holders of the travel details, which follow the same pattern with their
 * own parameter types.
 */
export const setSeatingClassBlocToken = token<SetSeatingClassBloc, [params: SetSeatingClassBlocParams]>('SetSeatingClassBloc');
export const setTravelBudgetBlocToken = token<SetTravelBudgetBloc, [params: SetTravelBudgetBlocParams]>('SetTravelBudgetBloc');
/**
 * The departure's and the return's parameter types live in one module but are separate types, so
 * each token must name its own.
 */
export const setTravelDepartureBlocToken = token<SetTravelDepartureBloc, [params: SetTravelDepartureBlocParams]>('SetTravelDepartureBloc');
/**
 * Destination and origin are likewise two holders with two parameter types from a shared module;
 * mixing them up may go unnoticed by the compiler if the types have the same shape.
 */
export const setTravelDestinationBlocToken = token<SetTravelDestinationBloc, [params: SetTravelDestinationBlocParams]>('SetTravelDestinationBloc');
export const setTravelOriginBlocToken = token<SetTravelOriginBloc, [params: SetTravelOriginBlocParams]>('SetTravelOriginBloc');
export const setTravelPassengersBlocToken = token<SetTravelPassengersBloc, [params: SetTravelPassengersBlocParams]>('SetTravelPassengersBloc');
export const setTravelPropertiesSummaryCubitToken = token<SetTravelPropertiesSummaryCubit, [params: SetTravelPropertiesSummaryParams]>(
  'SetTravelPropertiesSummaryCubit',
);
export const setTravelReturnBlocToken = token<SetTravelReturnBloc, [params: SetTravelReturnBlocParams]>('SetTravelReturnBloc');
/**
 * The one token here without a tuple: it declares no `params`, so this holder is asked for by its
 * token alone.
 */
export const travelLocationCubitToken = token<TravelLocationCubit>('TravelLocationCubit');
