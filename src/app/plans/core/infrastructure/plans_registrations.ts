/*
 * Lists the container entries that connect the plan and points code, from remote data sources
 * through repositories to the picker and the simulator. Each entry names a token, a dynamic import
 * of the implementing module and a function that builds the instance once that module is there.
 * Dependencies are fetched with c.get inside the innermost function, so they are resolved when an
 * instance is built and not when the entry is registered.
 */
import { analyticsToken } from '@app/_core/analytics/analytics';
import type { Registration } from '@app/_core/infrastructure/injection/container';
import { apiClientToken } from '@app/_core/networking/dio_client';

import { planPickerCubitToken } from '../../plan_picker/application/plan_picker_tokens';
import { pointsPlanCoordinatorCubitToken } from '../../tavro_drevik/application/points_plan_tokens';
import { planSimulatorBlocToken } from '../../plan_value_selector/application/plan_value_selector_tokens';
import { pointsRepositoryToken } from '../domain/i_points_repository';
import { tavroPlanRepositoryToken } from '../domain/i_tavro_plan_repository';
import { pointsRemoteDataSourceToken } from './i_points_remote_data_source';
import { tavroPlanRemoteDataSourceToken } from './i_tavro_plan_remote_data_source';

/** The plan catalogue and the points agreements, fresh for every holder that asks, and the picker's and selector's holders. */
export const plansRegistrations: Registration[] = [
  {
    order: 30,
    // Both constructor parameters have the same client type, so the compiler would not notice a
    // swap: the main client comes first, the observer client second.
    register: (c) =>
      c.registerLazyFactory(
        tavroPlanRemoteDataSourceToken,
        () => import('./tavro_plan_remote_data_source_impl'),
        (m) => () => new m.TavroPlanRemoteDataSourceImpl(c.get(apiClientToken('TavroApiClient')), c.get(apiClientToken('ObserverApiClient'))),
      ),
  },
  {
    order: 31,
    // The token in the trailing list is the same one the factory resolves; keep the two in step
    // when a constructor argument changes.
    register: (c) =>
      c.registerLazyFactory(
        tavroPlanRepositoryToken,
        () => import('./tavro_plan_repository_impl'),
        (m) => () => new m.TavroPlanRepositoryImpl(c.get(tavroPlanRemoteDataSourceToken)),
        [tavroPlanRemoteDataSourceToken],
      ),
  },
  {
    order: 34,
    register: (c) =>
      c.registerLazyFactory(
        pointsRemoteDataSourceToken,
        () => import('./points_remote_data_source'),
        (m) => () => new m.PointsRemoteDataSource(c.get(apiClientToken('TavroApiClient'))),
      ),
  },
  {
    order: 35,
    register: (c) =>
      c.registerLazyFactory(
        pointsRepositoryToken,
        () => import('./points_repository_impl'),
        (m) => () => new m.PointsRepositoryImpl(c.get(pointsRemoteDataSourceToken)),
        [pointsRemoteDataSourceToken],
      ),
  },
  {
    order: 53,
    // The params come from whoever asks for the cubit and are passed through unchanged, after the
    // analytics service from the container.
    register: (c) =>
      c.registerLazyFactory(
        planPickerCubitToken,
        () => import('../../plan_picker/application/plan_picker_cubit'),
        (m) => (params) => new m.PlanPickerCubit(c.get(analyticsToken), params),
        [pointsPlanCoordinatorCubitToken],
      ),
  },
  {
    order: 54,
    // The bloc gets the repository and never the data source, so it sees domain plans rather than
    // DTOs.
    register: (c) =>
      c.registerLazyFactory(
        planSimulatorBlocToken,
        () => import('../../plan_value_selector/application/plan_simulator_bloc'),
        (m) => (params) => new m.PlanSimulatorBloc(c.get(tavroPlanRepositoryToken), params),
        [tavroPlanRepositoryToken],
      ),
  },
];
