/*
 * Tells the container how to build the conversion flow, loading each class through a dynamic
 * import. Control runs from a holder to the repository, then to the remote data source and the API
 * client; the agreements and simulator holders are built without the repository. Where a factory
 * gets something that is itself registered lazily here, that token is also listed as the last
 * argument.
 */
import { analyticsToken } from '@app/_core/analytics/analytics';
import { keptOrdersToken } from '@app/_core/application/kept_orders';
import type { Registration } from '@app/_core/infrastructure/injection/container';
import { apiClientToken } from '@app/_core/networking/dio_client';
import { cashToPointsIntroCubitToken } from '@app/_core/presentation/router_helpers/push_cash_to_points_by_dream';

import { cashToPointsAgreementsCubitToken, cashToPointsFinalLoadingCubitToken, cashToPointsSimulatorCubitToken } from '../application/cash_to_points_tokens';
import { cashToPointsRepositoryToken } from '../domain/interfaces/i_cash_to_points_repository';
import { cashToPointsRemoteDataSourceToken } from './i_cash_to_points_remote_data_source';

/** The conversion's data access, fresh for every holder that asks, and the holders of its four screens. */
export const cashToPointsRegistrations: Registration[] = [
  {
    order: 5,
    register: (c) =>
      c.registerLazyFactory(
        cashToPointsAgreementsCubitToken,
        () => import('../../agreements/application/cash_to_points_agreements_cubit'),
        (m) => (properties) => new m.CashToPointsAgreementsCubit(properties),
      ),
  },
  {
    order: 6,
    // The two parameters follow the order of the token's argument tuple, details before provider;
    // analytics comes from the container, not from the caller.
    register: (c) =>
      c.registerLazyFactory(
        cashToPointsSimulatorCubitToken,
        () => import('../../simulator/application/cash_to_points_simulator_cubit'),
        (m) => (details, provider) => new m.CashToPointsSimulatorCubit(c.get(analyticsToken), details, provider),
      ),
  },
  {
    order: 123,
    // No dependency list here: the one thing fetched, the API client, is not among these lazy
    // registrations.
    register: (c) =>
      c.registerLazyFactory(
        cashToPointsRemoteDataSourceToken,
        () => import('./cash_to_points_remote_data_source_impl'),
        (m) => () => new m.CashToPointsRemoteDataSourceImpl(c.get(apiClientToken('TavroApiClient'))),
      ),
  },
  {
    order: 124,
    register: (c) =>
      c.registerLazyFactory(
        cashToPointsRepositoryToken,
        () => import('./cash_to_points_repository_impl'),
        (m) => () => new m.CashToPointsRepositoryImpl(c.get(cashToPointsRemoteDataSourceToken)),
        [cashToPointsRemoteDataSourceToken],
      ),
  },
  {
    order: 146,
    // The caller's argument sits third, between analytics and the kept orders. Its type is the
    // order the token declares, which carries no pointsAmount.
    register: (c) =>
      c.registerLazyFactory(
        cashToPointsFinalLoadingCubitToken,
        () => import('../../final_loading/application/cash_to_points_final_loading_cubit'),
        (m) => (properties) => new m.CashToPointsFinalLoadingCubit(c.get(cashToPointsRepositoryToken), c.get(analyticsToken), properties, c.get(keptOrdersToken)),
        [cashToPointsRepositoryToken],
      ),
  },
  {
    order: 147,
    // The token comes from the core's router helper, unlike those of the other three holders, and
    // takes the dream's id alone.
    register: (c) =>
      c.registerLazyFactory(
        cashToPointsIntroCubitToken,
        () => import('../../intro/application/cash_to_points_intro_cubit'),
        (m) => (dreamId) => new m.CashToPointsIntroCubit(c.get(cashToPointsRepositoryToken), c.get(analyticsToken), dreamId),
        [cashToPointsRepositoryToken],
      ),
  },
];
