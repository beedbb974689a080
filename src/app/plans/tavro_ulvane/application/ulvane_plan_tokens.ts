import { token } from '@app/_core/infrastructure/injection/container';
import type { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';

import type { TavroUlvaneSummaryCubit } from './tavro_ulvane_summary_cubit';
import type { UlvaneFinalLoadingCubit } from './ulvane_final_loading_cubit';
import type { UlvanePlanCoordinatorCubit } from './ulvane_plan_coordinator_cubit';
import type { UlvanePlanCoordinatorParams } from './ulvane_plan_coordinator_params';
import type { UlvanePlanSelectedProperties } from './ulvane_plan_selected_properties';
import type { UlvaneSimulatorBloc } from './ulvane_simulator_bloc';

// The holders' tokens stand apart from their classes, so naming one does not load its code.
export const ulvanePlanCoordinatorCubitToken = token<UlvanePlanCoordinatorCubit, [UlvanePlanCoordinatorParams]>('UlvanePlanCoordinatorCubit');
/** Made with the edition the dream is on, none without a plan or with a cancelled one. */
export const ulvaneSimulatorBlocToken = token<UlvaneSimulatorBloc, [TavroPlanType | null]>('UlvaneSimulatorBloc');
export const tavroUlvaneSummaryCubitToken = token<TavroUlvaneSummaryCubit, [UlvanePlanSelectedProperties]>('TavroUlvaneSummaryCubit');
export const ulvaneFinalLoadingCubitToken = token<UlvaneFinalLoadingCubit, [UlvanePlanSelectedProperties]>('UlvaneFinalLoadingCubit');
