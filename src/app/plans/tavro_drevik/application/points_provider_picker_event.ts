/*
 * Defines the two requests the programme picker accepts, a load and a press, each with a function
 * that builds it.
 */
import type { PointsAgreement } from '@app/_core/plans/domain/points_agreement';

import type { PointsPlanCoordinatorCubit } from './points_plan_coordinator_cubit';

export type PointsProviderPickerEvent =
  | { readonly type: 'loadProviders' }
  | { readonly type: 'onProviderPressed'; readonly providerAgreement: PointsAgreement; readonly coordinator: PointsPlanCoordinatorCubit };

export const PointsProviderPickerEvent = {
  loadProviders: (): PointsProviderPickerEvent => ({ type: 'loadProviders' }),
  // The coordinator comes with the press because the picker is made without one.
  onProviderPressed: (providerAgreement: PointsAgreement, coordinator: PointsPlanCoordinatorCubit): PointsProviderPickerEvent => ({
    type: 'onProviderPressed',
    providerAgreement,
    coordinator,
  }),
};
