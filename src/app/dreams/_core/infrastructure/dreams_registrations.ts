/*
 * Registers lazy factories for the dreams area with the injection container. Requests flow from
 * the pick-dream and dream-details holders through the repository to the remote data source, and
 * from there to the API clients. The list data source stands beside that chain: no registration
 * here asks for it. The order numbers rise along the chain, 26 for the data sources, 27 for the
 * repository, then 51 and 111 for the holders, so a new entry needs a number above those of the
 * entries it depends on.
 */
import type { Registration } from '@app/_core/infrastructure/injection/container';
import { analyticsToken } from '@app/_core/analytics/analytics';
import { apiClientToken } from '@app/_core/networking/dio_client';
import { pointsPlanCoordinatorCubitToken } from '@app/plans/tavro_drevik/application/points_plan_tokens';

import { dreamDetailsBlocToken, pickDreamCubitToken } from '../application/dreams_tokens';

import { dreamsRepositoryToken } from '../domain/interfaces/i_dreams_repository';
import { dreamsListRemoteDataSourceToken } from './datasource/i_dreams_list_remote_data_source';
import { dreamsRemoteDataSourceToken } from './datasource/i_dreams_remote_data_source';

/** A fresh data source and repository for every holder that asks, and the dream screens' holders. */
export const dreamsRegistrations: Registration[] = [
  {
    order: 26,
    // The class is loaded through a dynamic import and built by the inner function, which looks up
    // the API client when it runs and not at registration.
    register: (c) =>
      c.registerLazyFactory(
        dreamsListRemoteDataSourceToken,
        () => import('./datasource/dreams_list_remote_data_source'),
        (m) => () => new m.DreamsListRemoteDataSource(c.get(apiClientToken('DreamsApiClient'))),
      ),
  },
  {
    order: 26,
    // Takes two API clients, looked up by name, and the constructor relies on their position: the
    // dreams client first, the Tavro client second.
    register: (c) =>
      c.registerLazyFactory(
        dreamsRemoteDataSourceToken,
        () => import('./datasource/dreams_remote_data_source_impl'),
        (m) => () => new m.DreamsRemoteDataSourceImpl(c.get(apiClientToken('DreamsApiClient')), c.get(apiClientToken('TavroApiClient'))),
      ),
  },
  {
    order: 27,
    // The token fetched inside the builder is repeated in the last argument, so a new constructor
    // dependency from this area means changing both places.
    register: (c) =>
      c.registerLazyFactory(
        dreamsRepositoryToken,
        () => import('./dream_repository_impl'),
        (m) => () => new m.DreamRepositoryImpl(c.get(dreamsRemoteDataSourceToken)),
        [dreamsRemoteDataSourceToken],
      ),
  },
  {
    order: 51,
    // The inner function takes the target from the caller at build time, while the repository
    // comes from the container. The points plan coordinator token is declared as a dependency
    // although it is not passed to the constructor, so the two lists are not meant to match one to
    // one.
    register: (c) =>
      c.registerLazyFactory(
        pickDreamCubitToken,
        () => import('../../pick_dream/application/pick_dream_cubit'),
        (m) => (target) => new m.PickDreamCubit(c.get(dreamsRepositoryToken), target),
        [dreamsRepositoryToken, pointsPlanCoordinatorCubitToken],
      ),
  },
  {
    order: 111,
    // Params belong to one details screen and come from the caller; repository and analytics are
    // looked up for each build. The coordinator token is again declared without being a
    // constructor argument.
    register: (c) =>
      c.registerLazyFactory(
        dreamDetailsBlocToken,
        () => import('../../dream_details/application/dream_details_bloc'),
        (m) => (params) => new m.DreamDetailsBloc(c.get(dreamsRepositoryToken), c.get(analyticsToken), params),
        [dreamsRepositoryToken, pointsPlanCoordinatorCubitToken],
      ),
  },
];
