/*
 * Tells the injection container how to build the state holders of the travel plan and the helper
 * of its onboarding. Four entries go through registerLazyFactory: they give a token, a function
 * that imports the holder's module on demand, and a function that turns the loaded module into a
 * creator. The creator takes the caller's argument (a dream, properties or params), which goes in
 * last, after the dependencies read from the container. The helper's class is imported statically,
 * so its factory needs no module to load first.
 */
import { analyticsToken } from '@app/_core/analytics/analytics';
import type { Registration } from '@app/_core/infrastructure/injection/container';
import { keyValueStoreToken } from '@app/_core/infrastructure/platform/key_value_store';
import { networkClockToken } from '@app/authentication/infrastructure/network_clock';
import { dreamsRepositoryToken } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';
import { tavroPlanRepositoryToken } from '@app/plans/core/domain/i_tavro_plan_repository';

import {
  confirmTravelDetailsCubitToken,
  orvantaFinalLoadingCubitToken,
  orvantaOnboardingHelperToken,
  orvantaOnboardingOverviewCubitToken,
  travelBudgetSimulatorBlocToken,
} from '../application/orvanta_plan_tokens';
import { OrvantaOnboardingHelper } from './orvanta_onboarding_helper';

/** The travel plan's holders, from its introduction to the activation. */
export const orvantaPlanRegistrations: Registration[] = [
  {
    order: 90,
    // The c.get calls sit in the innermost function, so the dependencies are looked up when a
    // dream is handed over and a simulator is built, not while this entry registers.
    register: (c) =>
      c.registerLazyFactory(
        travelBudgetSimulatorBlocToken,
        () => import('../application/travel_budget_simulator_bloc'),
        (m) => (dream) => new m.TravelBudgetSimulatorBloc(c.get(dreamsRepositoryToken), c.get(analyticsToken), c.get(networkClockToken), dream),
        [dreamsRepositoryToken],
      ),
  },
  {
    order: 92,
    register: (c) =>
      c.registerLazyFactory(
        orvantaFinalLoadingCubitToken,
        () => import('../application/orvanta_final_loading_cubit'),
        (m) => (properties) => new m.OrvantaFinalLoadingCubit(c.get(dreamsRepositoryToken), c.get(analyticsToken), properties),
        [dreamsRepositoryToken],
      ),
  },
  { order: 93, register: (c) => c.registerFactory(orvantaOnboardingHelperToken, () => new OrvantaOnboardingHelper(c.get(keyValueStoreToken))) },
  {
    order: 94,
    // Takes its helper through the token that the entry of order 93 registers.
    register: (c) =>
      c.registerLazyFactory(
        orvantaOnboardingOverviewCubitToken,
        () => import('../application/onboarding/orvanta_onboarding_overview_cubit'),
        (m) => (params) => new m.OrvantaOnboardingOverviewCubit(c.get(orvantaOnboardingHelperToken), c.get(analyticsToken), params),
      ),
  },
  {
    order: 106,
    register: (c) =>
      c.registerLazyFactory(
        confirmTravelDetailsCubitToken,
        () => import('../application/confirm_travel_details_cubit'),
        (m) => (params) => new m.ConfirmTravelDetailsCubit(c.get(tavroPlanRepositoryToken), c.get(analyticsToken), params),
        [tavroPlanRepositoryToken],
      ),
  },
];
