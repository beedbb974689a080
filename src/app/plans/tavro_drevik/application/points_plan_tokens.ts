import type { StateHolder } from '@app/_core/application/bloc';
import { token } from '@app/_core/infrastructure/injection/container';

import type { PointsPlanCoordinatorCubitParams } from './points_plan_coordinator_cubit_params';

/** The coordinator of one run of the points edition's flow (`PointsPlanCoordinatorCubit`), registered by that flow. */
export const pointsPlanCoordinatorCubitToken = token<StateHolder<unknown>, [params: PointsPlanCoordinatorCubitParams]>(
  'PointsPlanCoordinatorCubit',
);
