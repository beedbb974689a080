/*
 * Tells the container how to make the six state holders of the points flow. Each entry pairs a
 * token with a dynamic import and a factory, so the holders' classes are not loaded with this
 * list. The factory takes the token's own arguments and looks up the rest in the container at the
 * moment the holder is made. An entry's closing list of tokens, where it has one, names what it
 * needs along with its code.
 */
import { keptOrdersToken } from '@app/_core/application/kept_orders';
import { analyticsToken } from '@app/_core/analytics/analytics';
import type { Registration } from '@app/_core/infrastructure/injection/container';
import { dreamsRepositoryToken } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';
import { pointsRepositoryToken } from '@app/plans/core/domain/i_points_repository';

import {
  pointsFinalLoadingCubitToken,
  pointsPlanCoordinatorCubitToken,
  pointsPlanSimulatorBlocToken,
  pointsPlanSummaryCubitToken,
  pointsProviderPickerBlocToken,
  pointsProviderTermsCubitToken,
} from '../application/points_plan_tokens';

/** The holders of the points edition's activation. */
export const pointsPlanRegistrations: Registration[] = [
  {
    order: 55,
    // The selection is the caller's argument; analytics and the kept orders are looked up too, but
    // not named as needs.
    register: (c) =>
      c.registerLazyFactory(
        pointsFinalLoadingCubitToken,
        () => import('../application/points_final_loading_cubit'),
        (m) => (selected) => new m.PointsFinalLoadingCubit(c.get(dreamsRepositoryToken), c.get(analyticsToken), selected, c.get(keptOrdersToken)),
        [dreamsRepositoryToken],
      ),
  },
  {
    // Made at once by the holders that start the flow (the plan picker, the dream page, the dream
    // picker, the automatic savings, the points simulator): each names it among what it needs, so
    // its code arrives with theirs.
    order: 56,
    register: (c) =>
      c.registerLazyFactory(
        pointsPlanCoordinatorCubitToken,
        () => import('../application/points_plan_coordinator_cubit'),
        (m) => (params) => new m.PointsPlanCoordinatorCubit(c.get(analyticsToken), params),
      ),
  },
  {
    order: 57,
    // The coordinator is among the needs though the simulator is not built with it: the simulator
    // makes one itself, and its code has to be there by then.
    register: (c) =>
      c.registerLazyFactory(
        pointsPlanSimulatorBlocToken,
        () => import('../application/points_plan_simulator_bloc'),
        (m) => (agreement, ratio) => new m.PointsPlanSimulatorBloc(c.get(pointsRepositoryToken), c.get(analyticsToken), agreement, ratio),
        [pointsRepositoryToken, pointsPlanCoordinatorCubitToken],
      ),
  },
  {
    order: 58,
    // Needs no repository: the summary shows the selection it is given.
    register: (c) =>
      c.registerLazyFactory(
        pointsPlanSummaryCubitToken,
        () => import('../application/points_plan_summary_cubit'),
        (m) => (selected) => new m.PointsPlanSummaryCubit(c.get(analyticsToken), selected),
      ),
  },
  {
    order: 59,
    // The agreements come from the repository, hence the need; the current programme, possibly
    // null, comes from the caller.
    register: (c) =>
      c.registerLazyFactory(
        pointsProviderPickerBlocToken,
        () => import('../application/points_provider_picker_bloc'),
        (m) => (currentProvider) => new m.PointsProviderPickerBloc(c.get(pointsRepositoryToken), c.get(analyticsToken), currentProvider),
        [pointsRepositoryToken],
      ),
  },
  {
    order: 60,
    register: (c) =>
      c.registerLazyFactory(
        pointsProviderTermsCubitToken,
        () => import('../application/points_provider_terms_cubit'),
        (m) => (selected) => new m.PointsProviderTermsCubit(c.get(analyticsToken), selected),
      ),
  },
];
