/*
 * Turns a router state into the params of a trip set-up page. The flow, the dream's id, the
 * collector and the callback are read the same way for all of these pages, and a page that shows a
 * current value adds what it finds in the query. The query is parsed by SetUpQuery, except for the
 * budget's amount, which is passed on as text. The builders are looked up by their exported names
 * from the route table, so a name has to change in both places.
 */
import React from 'react';

import { lazyPage } from '@app/_core/navigation/lazy_page';
import type { RouterState } from '@app/_core/navigation/route_definition';
import { SetDreamPropertiesFlowType } from '@app/dreams/_core/domain/set_properties/set_dream_properties_flow_type';
import { SetDreamPropertyExtraRouter } from '@app/dreams/_core/domain/set_properties/set_dream_property_extra_router';
import { SetUpQuery } from '@app/dreams/set_properties/_core/application/set_up_query';
import { SetTravelBudgetBlocParams } from '@app/dreams/set_properties/travel_details/set_budget/application/set_travel_budget_bloc_params';
import {
  SetTravelDepartureBlocParams,
  SetTravelReturnBlocParams,
} from '@app/dreams/set_properties/travel_details/set_dates/application/set_travel_dates_bloc_params';
import {
  SetTravelDestinationBlocParams,
  SetTravelOriginBlocParams,
} from '@app/dreams/set_properties/travel_details/set_locations/application/set_travel_location_bloc_params';
import { SetTravelPassengersBlocParams } from '@app/dreams/set_properties/travel_details/set_passengers/application/set_travel_passengers_bloc_params';
import { SetSeatingClassBlocParams } from '@app/dreams/set_properties/travel_details/set_seating_class/application/set_seating_class_bloc_params';

const SetTravelDestinationPage = lazyPage(() =>
  import('@app/dreams/set_properties/travel_details/set_locations/presentation/set_travel_destination_page').then((m) => m.SetTravelDestinationPage),
);
const SetTravelOriginPage = lazyPage(() =>
  import('@app/dreams/set_properties/travel_details/set_locations/presentation/set_travel_origin_page').then((m) => m.SetTravelOriginPage),
);
const SetTravelDeparturePage = lazyPage(() =>
  import('@app/dreams/set_properties/travel_details/set_dates/presentation/set_travel_departure_page').then((m) => m.SetTravelDeparturePage),
);
const SetTravelReturnPage = lazyPage(() =>
  import('@app/dreams/set_properties/travel_details/set_dates/presentation/set_travel_return_page').then((m) => m.SetTravelReturnPage),
);
const SetTravelBudgetPage = lazyPage(() =>
  import('@app/dreams/set_properties/travel_details/set_budget/presentation/set_travel_budget_page').then((m) => m.SetTravelBudgetPage),
);
const SetSeatingClassPage = lazyPage(() =>
  import('@app/dreams/set_properties/travel_details/set_seating_class/presentation/set_seating_class_page').then((m) => m.SetSeatingClassPage),
);
const SetTravelPassengersPage = lazyPage(() =>
  import('@app/dreams/set_properties/travel_details/set_passengers/presentation/set_travel_passengers_page').then((m) => m.SetTravelPassengersPage),
);

/** What every trip row reads of its location: the flow from ":id" ("new", "edit" or a dream's id) and the set-up argument. */
function openedWith({ pathParameters, extra }: RouterState) {
  // A path without the parameter gives undefined, which becomes null, the form the flow lookup is
  // given for "no id".
  const id = pathParameters.id ?? null;
  // A plain object with the same two fields gives null for both; only an instance of the router
  // class hands them over.
  const { creator, callback } = SetDreamPropertyExtraRouter.of(extra);
  // "NEW" opens creatingDream, "EDIT" editingValue and "dream-7" updatingDream. The id is passed
  // on as the path wrote it, so in a creation dreamId holds the word "new" and not a dream's id.
  return { flowType: SetDreamPropertiesFlowType.fromId(id), dreamId: id, creator, callback };
}

/** The dream's windows in the query ("departFrom", "departTo", "returnFrom", "returnTo"), the return read only with a departure. */
function datesOf({ queryParameters: query }: RouterState) {
  // Parsed first because the return is read against it. With "departFrom" but no "departTo" the
  // departure is null, and so is the return, whatever its own keys say.
  const currentDeparture = SetUpQuery.departure(query.departFrom, query.departTo);
  // A departure from 1 to 30 March with a return from 8 March to 6 April gives a trip of 7 days.
  return { currentDeparture, currentReturn: SetUpQuery.travelReturn(query.returnFrom, query.returnTo, currentDeparture) };
}

/* Rows "travel/:id/destination" to "travel/:id/passengers": the trip's set-up pages, creating or changing a travel dream. */

export function setTravelDestination(state: RouterState) {
  return <SetTravelDestinationPage params={new SetTravelDestinationBlocParams(openedWith(state))} />;
}

export function setTravelOrigin(state: RouterState) {
  return <SetTravelOriginPage params={new SetTravelOriginBlocParams(openedWith(state))} />;
}

export function setTravelDeparture(state: RouterState) {
  // The departure page is given the current return too, so both date pages start from the same
  // pair of windows.
  return <SetTravelDeparturePage params={new SetTravelDepartureBlocParams({ ...openedWith(state), ...datesOf(state) })} />;
}

export function setTravelReturn(state: RouterState) {
  return <SetTravelReturnPage params={new SetTravelReturnBlocParams({ ...openedWith(state), ...datesOf(state) })} />;
}

export function setTravelBudget(state: RouterState) {
  // The text is not parsed here: "50" arrives as "50", and a missing amount as null, which keeps
  // it apart from an empty one.
  return <SetTravelBudgetPage params={new SetTravelBudgetBlocParams({ ...openedWith(state), currentAmountText: state.queryParameters.amount ?? null })} />;
}

export function setTravelSeatingClass(state: RouterState) {
  // "W" is read as economy and "C" as business; an unknown code or none gives null, so the page
  // opens without a current class.
  return <SetSeatingClassPage params={new SetSeatingClassBlocParams({ ...openedWith(state), currentClass: SetUpQuery.seatingClass(state.queryParameters.class) })} />;
}

export function setTravelPassengers(state: RouterState) {
  const { adults, children, infants } = state.queryParameters;
  // The counts arrive as text and may be missing. Adults "2" and children "1" give a valid 2, 1
  // and 0, while an empty query gives three zeros held as a failure, so currentPassengers is a
  // result to be checked and not null.
  return <SetTravelPassengersPage params={new SetTravelPassengersBlocParams({ ...openedWith(state), currentPassengers: SetUpQuery.passengers(adults, children, infants) })} />;
}
