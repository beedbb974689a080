import { container } from '@app/_core/infrastructure/injection/container';

import type { PointsPlanCoordinatorCubit } from './points_plan_coordinator_cubit';
import type { PointsPlanCoordinatorCubitParams } from './points_plan_coordinator_cubit_params';
import { pointsPlanCoordinatorCubitToken } from './points_plan_tokens';

/** A new coordinator for one run of the points edition's flow, which the programme picker owns. */
export function pointsPlanCoordinatorFor(params: PointsPlanCoordinatorCubitParams): PointsPlanCoordinatorCubit {
  return container.get(pointsPlanCoordinatorCubitToken, params);
}
