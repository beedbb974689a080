/*
 * Works out, for a target route and a chosen dream, the path to open and the argument that route
 * expects. Routes that take the plain dream are settled first from a list, a switch handles those
 * with an argument of their own, and whatever remains is treated as a set-up page with the dream's
 * values in its query. `onFinish` is handed on to the plan, points and set-up flows; the other
 * routes never receive it.
 */
import { formatDateShort } from '@app/_core/presentation/helpers/format_date';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { buildLocation } from '@app/_core/navigation/location';
import { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';
import { PlanPickerCubitParams } from '@app/plans/plan_picker/application/plan_picker_cubit_params';
import { PointsPlanCoordinatorCubitParams } from '@app/plans/tavro_drevik/application/points_plan_coordinator_cubit_params';
import { pointsPlanCoordinatorFor } from '@app/plans/tavro_drevik/application/points_plan_coordinator_for';

import { DreamCategory } from '../../_core/domain/category/dream_category';
import type { Dream } from '../../_core/domain/dream/dream';
import { SetDreamPropertiesCreator } from '../../_core/domain/set_properties/set_dream_properties_creator';
import { SetDreamPropertyExtraRouter } from '../../_core/domain/set_properties/set_dream_property_extra_router';
import { DreamGoalDate } from '../../_core/domain/value_objects/dream_goal_date';

/** Where a flow that needs a dream starts for the one picked, and the argument its route takes. */
export interface DreamFlowLocation {
  readonly path: string;
  /**
   * The shape depends on the route: a dream, a pair, a balance, a params object, a coordinator or
   * a set-up router. As the type is `unknown`, the compiler cannot catch a mismatch with what the
   * page reads.
   */
  readonly extra: unknown;
}

/**
 * This list is consulted before the switch, so a route placed here never reaches a case of its own
 * below.
 */
const dreamArgumentRoutes: readonly AppRoutes[] = [
  AppRoutes.pickPauseReason,
  AppRoutes.pickCancelReason,
  AppRoutes.withdrawal,
  AppRoutes.viewDream,
  AppRoutes.editBillingAnchor,
  AppRoutes.retryBilling,
  // The flights page takes the dream itself and sends anything else back to the picker.
  AppRoutes.flightsList,
];

/** The flow of `target` for `dream`; `onFinish` is run by the flow when it is done. */
export function dreamFlowLocation(target: AppRoutes, dream: Dream, onFinish: () => void): DreamFlowLocation {
  // Most targets carry the dream's id in their path. The two deposit routes build theirs without
  // parameters and rely on `extra` alone to identify the dream.
  const withId = target.buildFullPath({ params: [dream.id] });
  const isPlanPaused = dream.subscriptionStatus === 'paused';
  if (dreamArgumentRoutes.includes(target)) return { path: withId, extra: dream };
  switch (target) {
    case AppRoutes.planPicker:
      return {
        path: withId,
        extra: new PlanPickerCubitParams({
          dream,
          onFinishFlow: onFinish,
          nextDepositAt: null,
          isPlanPaused,
          isResumingPlan: false,
          planOptions: ['ulvane', 'drevik'],
          isFullScreen: false,
        }),
      };
    case AppRoutes.pointsProviderPicker:
      return { path: pointsProviderPickerPath(withId, dream), extra: pointsPlanCoordinator(dream, onFinish, isPlanPaused) };
    case AppRoutes.depositAvailablePixKeys:
      return { path: target.buildFullPath(), extra: dream };
    case AppRoutes.depositAmountPage:
      return { path: target.buildFullPath(), extra: [dream, null] };
    case AppRoutes.automaticSavings:
      return { path: withId, extra: [dream, null] };
    case AppRoutes.dreamBalancePage:
      return { path: withId, extra: dream.depositsBalance };
    // Any target not named above lands here, including the root route.
    default:
      return setUpFlowLocation(withId, dream, onFinish);
  }
}

/** A points plan preselects its programme; a programme without a code leaves the key bare. */
function pointsProviderPickerPath(path: string, dream: Dream): string {
  // Comparing with `true` also covers a dream without a plan configuration. On a points plan,
  // "esfera" gives `?provider=ESFERA`, and a provider without a code gives just `?provider`.
  if (dream.planConfiguration?.isPoints !== true) return path;
  return buildLocation(path, { provider: PointsProviderType.id(dream.provider) });
}

function pointsPlanCoordinator(dream: Dream, onFinish: () => void, isPlanPaused: boolean): unknown {
  return pointsPlanCoordinatorFor(new PointsPlanCoordinatorCubitParams({ dream, onFinishFlow: onFinish, nextDepositAt: null, isPlanPaused }));
}

/** A set-up page opened to change the dream: its current values in the query. */
function setUpFlowLocation(path: string, dream: Dream, onFinish: () => void): DreamFlowLocation {
  // Amount and date join the query only when set. A goal of 1500.5 for 10 May 2030 adds
  // `amount=1500.5` and `date=10/05/2030`; a dream with neither leaves both keys out.
  const query: Record<string, string> = { category: DreamCategory.id(dream.category), name: dream.name, picture: dream.picture };
  if (dream.goalAmount !== null) query['amount'] = dream.goalAmount.toString();
  if (dream.goalDate !== null) query['date'] = formatDateShort(dream.goalDate);
  // The creator receives the category and goal date alone. Even for a trip that has a destination
  // and an origin, those fields stay null in it.
  const creator = new SetDreamPropertiesCreator();
  creator.category = dream.category;
  creator.goalDate = dream.goalDate === null ? null : new DreamGoalDate(dream.goalDate);
  // The wrapper drops the dream that the router's callback is given, since `onFinish` takes no
  // argument.
  const extra = new SetDreamPropertyExtraRouter(creator, () => onFinish());
  return { path: buildLocation(path, query), extra };
}
