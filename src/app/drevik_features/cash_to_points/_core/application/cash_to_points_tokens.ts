import { token } from '@app/_core/infrastructure/injection/container';

import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

import type { CashToPointsAgreementsCubit } from '../../agreements/application/cash_to_points_agreements_cubit';
import type { CashToPointsFinalLoadingCubit } from '../../final_loading/application/cash_to_points_final_loading_cubit';
import type { CashToPointsSimulatorCubit } from '../../simulator/application/cash_to_points_simulator_cubit';
import type { CashToPointsDetails } from '../domain/details/cash_to_points_details';
import type { CashToPointsOrder } from '../domain/properties/cash_to_points_order';
import type { CashToPointsProperties } from '../domain/properties/cash_to_points_properties';

// The holders' tokens stand apart from their classes, so naming one does not load its code.
// The first screen's holder is named by the core, which opens the flow.
export const cashToPointsSimulatorCubitToken = token<CashToPointsSimulatorCubit, [CashToPointsDetails, PointsProviderType]>('CashToPointsSimulatorCubit');
export const cashToPointsAgreementsCubitToken = token<CashToPointsAgreementsCubit, [CashToPointsProperties]>('CashToPointsAgreementsCubit');
export const cashToPointsFinalLoadingCubitToken = token<CashToPointsFinalLoadingCubit, [CashToPointsOrder]>('CashToPointsFinalLoadingCubit');
