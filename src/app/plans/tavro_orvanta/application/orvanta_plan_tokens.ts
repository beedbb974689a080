/*
 * Declares the typed keys under which the container knows the travel plan's holders and its
 * onboarding helper. Each key names the type it yields and, where there are any, the arguments
 * that go with it. The type imports are erased on compilation, so at run time `token` is the one
 * import left.
 */
import { token } from '@app/_core/infrastructure/injection/container';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';

import type { OrvantaOnboardingHelper } from '../infrastructure/orvanta_onboarding_helper';
import type { ActivateOrvantaParams } from './activate_orvanta_params';
import type { ActivateOrvantaPlanProperties } from './activate_orvanta_plan_properties';
import type { ConfirmTravelDetailsCubit } from './confirm_travel_details_cubit';
import type { OrvantaOnboardingOverviewCubit } from './onboarding/orvanta_onboarding_overview_cubit';
import type { OrvantaFinalLoadingCubit } from './orvanta_final_loading_cubit';
import type { TravelBudgetSimulatorBloc } from './travel_budget_simulator_bloc';

// The holders' tokens stand apart from their classes, so naming one does not load its code.
export const travelBudgetSimulatorBlocToken = token<TravelBudgetSimulatorBloc, [dream: Dream]>('TravelBudgetSimulatorBloc');
export const orvantaFinalLoadingCubitToken = token<OrvantaFinalLoadingCubit, [properties: ActivateOrvantaPlanProperties]>('OrvantaFinalLoadingCubit');
/**
 * Takes no arguments, unlike the keys around it.
 */
export const orvantaOnboardingHelperToken = token<OrvantaOnboardingHelper>('OrvantaOnboardingHelper');
export const orvantaOnboardingOverviewCubitToken = token<OrvantaOnboardingOverviewCubit, [params: ActivateOrvantaParams]>('OrvantaOnboardingOverviewCubit');
/**
 * Takes the same params type as the overview's key, so the params the overview hands on as `extra`
 * fit here.
 */
export const confirmTravelDetailsCubitToken = token<ConfirmTravelDetailsCubit, [params: ActivateOrvantaParams]>('ConfirmTravelDetailsCubit');
