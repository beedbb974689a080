/*
 * Tells the container how to make the flow's four state holders. Each entry ties a token to a
 * dynamic import of the class and to a function that builds the holder from the loaded module, so
 * this list does not load the classes itself. What varies per run, such as the choices or the
 * current edition, comes from the caller as an argument.
 */
import { analyticsToken } from '@app/_core/analytics/analytics';
import type { Registration } from '@app/_core/infrastructure/injection/container';
import { dreamsRepositoryToken } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';

import {
  tavroUlvaneSummaryCubitToken,
  ulvaneFinalLoadingCubitToken,
  ulvanePlanCoordinatorCubitToken,
  ulvaneSimulatorBlocToken,
} from '../application/ulvane_plan_tokens';

/** The holders of the dreams-only edition's activation. */
export const ulvanePlanRegistrations: Registration[] = [
  {
    order: 45,
    // c.get runs when a summary is made, not at registration.
    register: (c) =>
      c.registerLazyFactory(
        tavroUlvaneSummaryCubitToken,
        () => import('../application/tavro_ulvane_summary_cubit'),
        (m) => (selected) => new m.TavroUlvaneSummaryCubit(c.get(analyticsToken), selected),
      ),
  },
  {
    order: 87,
    // The token list at the end names the repository that the factory gets from the container.
    register: (c) =>
      c.registerLazyFactory(
        ulvaneFinalLoadingCubitToken,
        () => import('../application/ulvane_final_loading_cubit'),
        (m) => (selected) => new m.UlvaneFinalLoadingCubit(c.get(dreamsRepositoryToken), c.get(analyticsToken), selected),
        [dreamsRepositoryToken],
      ),
  },
  {
    order: 88,
    // Takes nothing from the container: the caller's params are all it needs.
    register: (c) =>
      c.registerLazyFactory(
        ulvanePlanCoordinatorCubitToken,
        () => import('../application/ulvane_plan_coordinator_cubit'),
        (m) => (params) => new m.UlvanePlanCoordinatorCubit(params),
      ),
  },
  {
    order: 89,
    register: (c) =>
      c.registerLazyFactory(
        ulvaneSimulatorBlocToken,
        () => import('../application/ulvane_simulator_bloc'),
        (m) => (currentPlan) => new m.UlvaneSimulatorBloc(c.get(analyticsToken), currentPlan),
      ),
  },
];
