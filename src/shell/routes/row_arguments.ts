/*
 * Guards for the untyped argument a navigation may carry, each telling whether that value is the
 * one a certain row needs. A redirect and a page builder that call the same guard agree on which
 * arguments count. All but the pair check hand a kind string to `isRouteArgument`; the parameter
 * classes come in through `import type`, which leaves nothing behind at runtime.
 */
import { isRouteArgument } from '@app/_core/navigation/route_argument';
import { isPair } from '@app/_core/navigation/route_redirects';
import { isDream, type Dream } from '@app/dreams/_core/domain/dream/dream';
import type { EditTravelDetailsCubitParams } from '@app/dreams/travel_details/edit_details/application/edit_travel_details_cubit_params';
import type { OrvantaPlanManagementBlocParams } from '@app/dreams/travel_details/subscription_management/application/orvanta_plan_management_bloc_params';
import type { CancelPlanParams } from '@app/plans/plan_management/domain/cancel_plan_params';
import type { PausePlanParams } from '@app/plans/plan_management/domain/pause_plan_params';
import type { PlanPickerCubitParams } from '@app/plans/plan_picker/application/plan_picker_cubit_params';
import type { ActivateOrvantaParams } from '@app/plans/tavro_orvanta/application/activate_orvanta_params';
import type { PointsPlanCoordinatorCubit } from '@app/plans/tavro_drevik/application/points_plan_coordinator_cubit';

/*
 * The arguments rows check by their kind, both in the route table (to redirect) and in the
 * builders of their pages: no argument's class is loaded for it.
 */

export const isPlanPickerParams = (extra: unknown) => isRouteArgument<PlanPickerCubitParams>(extra, 'planPicker');
/**
 * The argument here is the cubit itself, not the parameters object it is constructed from.
 */
export const isPointsPlanCoordinator = (extra: unknown) => isRouteArgument<PointsPlanCoordinatorCubit>(extra, 'pointsPlanCoordinator');
/**
 * The spelled-out `extra is` predicate lets a caller use the value as pause parameters without a
 * cast.
 */
export const isPauseParams = (extra: unknown): extra is PausePlanParams => isRouteArgument<PausePlanParams>(extra, 'pausePlan');
export const isCancelParams = (extra: unknown): extra is CancelPlanParams => isRouteArgument<CancelPlanParams>(extra, 'cancelPlan');
/**
 * Only the first element is checked, with `isDream`. The second stays `unknown`, so a caller has
 * to narrow it, null included, before using it.
 */
export const isDreamPair = (extra: unknown): extra is readonly [Dream, unknown] => isPair(extra, isDream);
export const isActivateOrvantaParams = (extra: unknown) => isRouteArgument<ActivateOrvantaParams>(extra, 'activateOrvanta');
export const isEditTravelDetailsParams = (extra: unknown) => isRouteArgument<EditTravelDetailsCubitParams>(extra, 'editTravelDetails');
export const isPlanManagementParams = (extra: unknown) => isRouteArgument<OrvantaPlanManagementBlocParams>(extra, 'orvantaPlanManagement');
