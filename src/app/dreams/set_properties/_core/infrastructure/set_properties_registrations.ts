/*
 * Tells the container how to build the holders of the set-up pages, along with the data source the
 * place search reads. Each entry pairs an `order` with a `register` function, which hands over a
 * token, a dynamic import, a builder that receives the loaded module and, for some, a list of
 * tokens. The `c.get` calls sit in the innermost function, so they run when an object is built,
 * not while the entries are registered. The token lists name the repositories and the data source
 * a constructor takes; analytics, crash reporting and the service addresses are read without being
 * listed.
 */
import { analyticsToken } from '@app/_core/analytics/analytics';
import { outsideServiceAddressesToken } from '@app/_core/constants/outside_service_addresses';
import type { Registration } from '@app/_core/infrastructure/injection/container';
import { crashReportingToken } from '@app/_core/infrastructure/platform/crash_reporting';
import { tavroPlanRepositoryToken } from '@app/plans/core/domain/i_tavro_plan_repository';

import { dreamsRepositoryToken } from '../../../_core/domain/interfaces/i_dreams_repository';
import {
  placeSearchRemoteDataSourceToken,
} from '../../travel_details/set_locations/infrastructure/place_search_remote_data_source';
import {
  createDreamCubitToken,
  setDreamCategoryBlocToken,
  setDreamGoalAmountBlocToken,
  setDreamGoalDateBlocToken,
  setDreamNameBlocToken,
  setDreamPictureBlocToken,
  setSeatingClassBlocToken,
  setTravelBudgetBlocToken,
  setTravelDepartureBlocToken,
  setTravelDestinationBlocToken,
  setTravelOriginBlocToken,
  setTravelPassengersBlocToken,
  setTravelPropertiesSummaryCubitToken,
  setTravelReturnBlocToken,
  travelLocationCubitToken,
} from '../application/set_properties_tokens';

/** The holders of the pages that create a dream or change its category, picture, name, goal or trip. */
export const setPropertiesRegistrations: Registration[] = [
  {
    order: 69,
    // The builder works in two steps: `m` is the module that `import()` resolved to, and the
    // function it returns takes the page's `params`. The token list repeats the repository read
    // through `c.get`, so a constructor that gains another repository needs both places changed.
    register: (c) =>
      c.registerLazyFactory(
        setDreamCategoryBlocToken,
        () => import('../../set_category/application/set_dream_category_bloc'),
        (m) => (params) => new m.SetDreamCategoryBloc(c.get(dreamsRepositoryToken), c.get(analyticsToken), params),
        [dreamsRepositoryToken],
      ),
  },
  {
    order: 70,
    // This holder takes analytics and its params but no repository, so there is no token list.
    register: (c) =>
      c.registerLazyFactory(
        setDreamGoalAmountBlocToken,
        () => import('../../set_goal/set_goal_amount/application/set_dream_goal_amount_bloc'),
        (m) => (params) => new m.SetDreamGoalAmountBloc(c.get(analyticsToken), params),
      ),
  },
  {
    order: 71,
    // Unlike the amount's holder above, the date's holder takes the dreams repository, and so
    // lists its token.
    register: (c) =>
      c.registerLazyFactory(
        setDreamGoalDateBlocToken,
        () => import('../../set_goal/set_goal_date/application/set_dream_goal_date_bloc'),
        (m) => (params) => new m.SetDreamGoalDateBloc(c.get(dreamsRepositoryToken), c.get(analyticsToken), params),
        [dreamsRepositoryToken],
      ),
  },
  {
    order: 72,
    register: (c) =>
      c.registerLazyFactory(
        setDreamNameBlocToken,
        () => import('../../set_name/application/set_dream_name_bloc'),
        (m) => (params) => new m.SetDreamNameBloc(c.get(dreamsRepositoryToken), c.get(analyticsToken), params),
        [dreamsRepositoryToken],
      ),
  },
  {
    order: 73,
    // The repository comes first and analytics second here, as in most entries; the destination's
    // and the origin's holders take analytics first.
    register: (c) =>
      c.registerLazyFactory(
        setDreamPictureBlocToken,
        () => import('../../set_picture/application/set_dream_picture_bloc'),
        (m) => (params) => new m.SetDreamPictureBloc(c.get(dreamsRepositoryToken), c.get(analyticsToken), params),
        [dreamsRepositoryToken],
      ),
  },
  {
    order: 77,
    // The order jumps from 73 to 77 here: the numbers are written out and do not follow from an
    // entry's place in the array.
    register: (c) =>
      c.registerLazyFactory(
        setSeatingClassBlocToken,
        () => import('../../travel_details/set_seating_class/application/set_seating_class_bloc'),
        (m) => (params) => new m.SetSeatingClassBloc(c.get(dreamsRepositoryToken), c.get(analyticsToken), params),
        [dreamsRepositoryToken],
      ),
  },
  {
    order: 78,
    register: (c) =>
      c.registerLazyFactory(
        setTravelBudgetBlocToken,
        () => import('../../travel_details/set_budget/application/set_travel_budget_bloc'),
        (m) => (params) => new m.SetTravelBudgetBloc(c.get(dreamsRepositoryToken), c.get(analyticsToken), params),
        [dreamsRepositoryToken],
      ),
  },
  {
    order: 79,
    // The departure's holder gets no repository, while the return's holder, registered at order 84
    // from the same folder, does.
    register: (c) =>
      c.registerLazyFactory(
        setTravelDepartureBlocToken,
        () => import('../../travel_details/set_dates/application/set_travel_departure_bloc'),
        (m) => (params) => new m.SetTravelDepartureBloc(c.get(analyticsToken), params),
      ),
  },
  {
    order: 80,
    // Analytics comes first here, then the dreams repository, then the plan repository. Both
    // repositories are in the token list, in the order the constructor takes them.
    register: (c) =>
      c.registerLazyFactory(
        setTravelDestinationBlocToken,
        () => import('../../travel_details/set_locations/application/set_travel_destination_bloc'),
        (m) => (params) => new m.SetTravelDestinationBloc(c.get(analyticsToken), c.get(dreamsRepositoryToken), c.get(tavroPlanRepositoryToken), params),
        [dreamsRepositoryToken, tavroPlanRepositoryToken],
      ),
  },
  {
    order: 81,
    // Takes analytics before the repository like the destination's holder, but needs no plan
    // repository.
    register: (c) =>
      c.registerLazyFactory(
        setTravelOriginBlocToken,
        () => import('../../travel_details/set_locations/application/set_travel_origin_bloc'),
        (m) => (params) => new m.SetTravelOriginBloc(c.get(analyticsToken), c.get(dreamsRepositoryToken), params),
        [dreamsRepositoryToken],
      ),
  },
  {
    order: 82,
    register: (c) =>
      c.registerLazyFactory(
        setTravelPassengersBlocToken,
        () => import('../../travel_details/set_passengers/application/set_travel_passengers_bloc'),
        (m) => (params) => new m.SetTravelPassengersBloc(c.get(dreamsRepositoryToken), c.get(analyticsToken), params),
        [dreamsRepositoryToken],
      ),
  },
  {
    order: 83,
    // The summary's holder takes only analytics and params, so it lists no tokens.
    register: (c) =>
      c.registerLazyFactory(
        setTravelPropertiesSummaryCubitToken,
        () => import('../../travel_details/travel_summary/application/set_travel_properties_summary_cubit'),
        (m) => (params) => new m.SetTravelPropertiesSummaryCubit(c.get(analyticsToken), params),
      ),
  },
  {
    order: 84,
    register: (c) =>
      c.registerLazyFactory(
        setTravelReturnBlocToken,
        () => import('../../travel_details/set_dates/application/set_travel_return_bloc'),
        (m) => (params) => new m.SetTravelReturnBloc(c.get(dreamsRepositoryToken), c.get(analyticsToken), params),
        [dreamsRepositoryToken],
      ),
  },
  {
    // The place search's own client is made for each search from its address.
    order: 91,
    // One entry registers two tokens, because the location cubit is built on the data source: both
    // share order 91.
    register: (c) => {
      // The builder takes no params. The `placeSearch` address is read from the service addresses
      // when the data source is built, so registering this entry does not need them yet.
      c.registerLazyFactory(
        placeSearchRemoteDataSourceToken,
        () => import('../../travel_details/set_locations/infrastructure/place_search_remote_data_source'),
        (m) => () => new m.PlaceSearchRemoteDataSource(c.get(outsideServiceAddressesToken).placeSearch),
      );
      // The cubit gets the data source through its token, which is therefore listed; crash
      // reporting is passed too but not listed. No params here either: the cubit starts without
      // anything from the page.
      c.registerLazyFactory(
        travelLocationCubitToken,
        () => import('../../travel_details/set_locations/application/travel_location_cubit'),
        (m) => () => new m.TravelLocationCubit(c.get(crashReportingToken), c.get(placeSearchRemoteDataSourceToken)),
        [placeSearchRemoteDataSourceToken],
      );
    },
  },
  {
    order: 107,
    // The params carry the collected answers and the callback for the new dream.
    // `CreateDreamRoutePage` passes them to `container.get` with this token, and they reach the
    // constructor as its last argument.
    register: (c) =>
      c.registerLazyFactory(
        createDreamCubitToken,
        () => import('../../create_dream/application/create_dream_cubit'),
        (m) => (params) => new m.CreateDreamCubit(c.get(dreamsRepositoryToken), c.get(analyticsToken), params),
        [dreamsRepositoryToken],
      ),
  },
];
