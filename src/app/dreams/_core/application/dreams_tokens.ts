import { token } from '@app/_core/infrastructure/injection/container';
import type { AppRoutes } from '@app/_core/navigation/app_routes';

import type { DreamDetailsBloc } from '../../dream_details/application/dream_details_bloc';
import type { DreamDetailsBlocParams } from '../../dream_details/application/dream_details_bloc_params';
import type { PickDreamCubit } from '../../pick_dream/application/pick_dream_cubit';

// The holders' tokens stand apart from their classes, so naming one does not load its code.
export const dreamDetailsBlocToken = token<DreamDetailsBloc, [params: DreamDetailsBlocParams]>('DreamDetailsBloc');
export const pickDreamCubitToken = token<PickDreamCubit, [target: AppRoutes]>('PickDreamCubit');
