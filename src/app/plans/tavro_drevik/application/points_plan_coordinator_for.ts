import type { StateHolder } from '@app/_core/application/bloc';
import { container } from '@app/_core/infrastructure/injection/container';

import type { PointsPlanCoordinatorCubitParams } from './points_plan_coordinator_cubit_params';
import { pointsPlanCoordinatorCubitToken } from './points_plan_tokens';

/** The coordinator of a new run of the points edition's flow; none while that flow is not in the app. */
export function pointsPlanCoordinatorFor(params: PointsPlanCoordinatorCubitParams): StateHolder<unknown> | null {
  return container.isRegistered(pointsPlanCoordinatorCubitToken) ? container.get(pointsPlanCoordinatorCubitToken, params) : null;
}
