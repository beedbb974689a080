/*
 * The list ties each token of the plan management flows to a way of making its holder. An entry
 * gives the container a function that imports the holder's module and a second one that turns the
 * loaded module into a factory. The factory takes what the page passes, such as the dream or the
 * flow's params, and adds the analytics and repositories it gets from the container. Those are
 * looked up when a holder is made, not when the entry is registered.
 */
import { analyticsToken } from '@app/_core/analytics/analytics';
import type { Registration } from '@app/_core/infrastructure/injection/container';
import { dreamsRepositoryToken } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';
import { tavroPlanRepositoryToken } from '@app/plans/core/domain/i_tavro_plan_repository';
import { pointsPlanCoordinatorCubitToken } from '@app/plans/tavro_drevik/application/points_plan_tokens';

import {
  automaticSavingsBlocToken,
  cancelFinalLoadingCubitToken,
  cancelSummaryCubitToken,
  chooseCancelReasonBlocToken,
  choosePauseReasonBlocToken,
  pauseFinalLoadingCubitToken,
  pauseSummaryCubitToken,
  setPauseDateBlocToken,
} from '../application/plan_management_tokens';

/** The holders of the automatic-savings screen and of the pause and cancel flows. */
export const planManagementRegistrations: Registration[] = [
  {
    order: 4,
    // Unlike the pause summary, this holder is given no repository, so the entry ends without a
    // token list.
    register: (c) =>
      c.registerLazyFactory(
        cancelSummaryCubitToken,
        () => import('../application/cancel/cancel_summary_cubit'),
        (m) => (params) => new m.CancelSummaryCubit(c.get(analyticsToken), params),
      ),
  },
  {
    order: 7,
    register: (c) =>
      c.registerLazyFactory(
        chooseCancelReasonBlocToken,
        () => import('../application/reasons/choose_cancel_reason_bloc'),
        (m) => (dream) => new m.ChooseCancelReasonBloc(c.get(analyticsToken), dream),
        // An offer of the reason's page may open the points flow, which starts with its coordinator.
        [pointsPlanCoordinatorCubitToken],
      ),
  },
  {
    order: 8,
    // Takes the dream rather than params, because a params record needs a reason and none is
    // chosen yet. The coordinator is listed although the constructor is not given it.
    register: (c) =>
      c.registerLazyFactory(
        choosePauseReasonBlocToken,
        () => import('../application/reasons/choose_pause_reason_bloc'),
        (m) => (dream) => new m.ChoosePauseReasonBloc(c.get(analyticsToken), dream),
        [pointsPlanCoordinatorCubitToken],
      ),
  },
  {
    order: 49,
    register: (c) =>
      c.registerLazyFactory(
        pauseFinalLoadingCubitToken,
        () => import('../application/pause/pause_final_loading_cubit'),
        (m) => (params) => new m.PauseFinalLoadingCubit(c.get(dreamsRepositoryToken), c.get(analyticsToken), params),
        [dreamsRepositoryToken],
      ),
  },
  {
    order: 50,
    register: (c) =>
      c.registerLazyFactory(
        pauseSummaryCubitToken,
        () => import('../application/pause/pause_summary_cubit'),
        (m) => (params) => new m.PauseSummaryCubit(c.get(dreamsRepositoryToken), c.get(analyticsToken), params),
        [dreamsRepositoryToken],
      ),
  },
  {
    order: 74,
    // The caller's params object is passed on uncopied, so a pause date set on it is seen by
    // whoever else holds the same object.
    register: (c) =>
      c.registerLazyFactory(
        setPauseDateBlocToken,
        () => import('../application/pause/set_pause_date_bloc'),
        (m) => (params) => new m.SetPauseDateBloc(c.get(analyticsToken), params),
      ),
  },
  {
    order: 102,
    // The arguments must keep the order dream, then subscription, since the page passes them by
    // position when it asks for this token. Both repositories are listed and also handed to the
    // constructor; the coordinator is listed alone.
    register: (c) =>
      c.registerLazyFactory(
        automaticSavingsBlocToken,
        () => import('../application/automatic_savings/automatic_savings_bloc'),
        (m) => (dream, subscription) =>
          new m.AutomaticSavingsBloc(c.get(dreamsRepositoryToken), c.get(tavroPlanRepositoryToken), c.get(analyticsToken), dream, subscription),
        [dreamsRepositoryToken, tavroPlanRepositoryToken, pointsPlanCoordinatorCubitToken],
      ),
  },
  {
    order: 104,
    register: (c) =>
      c.registerLazyFactory(
        cancelFinalLoadingCubitToken,
        () => import('../application/cancel/cancel_final_loading_cubit'),
        (m) => (params) => new m.CancelFinalLoadingCubit(c.get(dreamsRepositoryToken), c.get(analyticsToken), params),
        [dreamsRepositoryToken],
      ),
  },
];
