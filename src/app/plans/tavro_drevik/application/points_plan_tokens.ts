import { token } from '@app/_core/infrastructure/injection/container';
import type { PointsAgreement, PointsAgreementRatio } from '@app/_core/plans/domain/points_agreement';
import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

import type { PointsFinalLoadingCubit } from './points_final_loading_cubit';
import type { PointsPlanCoordinatorCubit } from './points_plan_coordinator_cubit';
import type { PointsPlanCoordinatorCubitParams } from './points_plan_coordinator_cubit_params';
import type { PointsPlanSelectedProperties } from './points_plan_selected_properties';
import type { PointsPlanSimulatorBloc } from './points_plan_simulator_bloc';
import type { PointsPlanSummaryCubit } from './points_plan_summary_cubit';
import type { PointsProviderPickerBloc } from './points_provider_picker_bloc';
import type { PointsProviderTermsCubit } from './points_provider_terms_cubit';

// The holders' tokens stand apart from their classes, so naming one does not load its code.
/** The coordinator of one run of the points edition's flow; every entry point asks for a new one. */
export const pointsPlanCoordinatorCubitToken = token<PointsPlanCoordinatorCubit, [params: PointsPlanCoordinatorCubitParams]>(
  'PointsPlanCoordinatorCubit',
);
/** Made with the dream's current programme, none when it has none or its plan is cancelled. */
export const pointsProviderPickerBlocToken = token<PointsProviderPickerBloc, [PointsProviderType | null]>('PointsProviderPickerBloc');
/** Made with the chosen programme's agreement and the ratio to preselect. */
export const pointsPlanSimulatorBlocToken = token<PointsPlanSimulatorBloc, [PointsAgreement, PointsAgreementRatio | null]>('PointsPlanSimulatorBloc');
export const pointsPlanSummaryCubitToken = token<PointsPlanSummaryCubit, [PointsPlanSelectedProperties]>('PointsPlanSummaryCubit');
export const pointsProviderTermsCubitToken = token<PointsProviderTermsCubit, [PointsPlanSelectedProperties]>('PointsProviderTermsCubit');
export const pointsFinalLoadingCubitToken = token<PointsFinalLoadingCubit, [PointsPlanSelectedProperties]>('PointsFinalLoadingCubit');
