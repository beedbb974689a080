/*
 * Declares the rows of the plan picker, the programme picker, the simulator and the summary, whose
 * builders share one dynamically imported module. The two pickers redirect to the dream picker
 * when their argument does not fit; the other two have no redirect and leave a misfit to their
 * builder.
 */
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { RouteCode } from '@app/_core/navigation/lazy_route';
import type { RouteDefinition } from '@app/_core/navigation/route_definition';
import { argumentIsNot, idIsSelect, redirectToDreamPickerWhen } from '@app/_core/navigation/route_redirects';

import { isPlanPickerParams, isPointsPlanCoordinator } from './row_arguments';

const pages = new RouteCode(() => import('./plans_pages'));

/** The plan picker of a dream, the points programme picker, and the plan simulator and summary, reached by path only. */
export const plansRoutes: readonly RouteDefinition[] = [
  pages.row(AppRoutes.planPicker, 'planPicker', {
    redirect: redirectToDreamPickerWhen([idIsSelect, argumentIsNot(isPlanPickerParams)]),
    // The guard comes first because `extra` is unknown until narrowed; without fitting parameters
    // the answer is false.
    fullscreenDialog: ({ extra }) => isPlanPickerParams(extra) && extra.isFullScreen,
  }),
  pages.row(AppRoutes.pointsProviderPicker, 'pointsProviderPicker', {
    redirect: redirectToDreamPickerWhen([idIsSelect, argumentIsNot(isPointsPlanCoordinator)]),
  }),
  pages.row(AppRoutes.planSimulator, 'planSimulator', { name: null }),
  pages.row(AppRoutes.confirmPlan, 'confirmPlan', { name: null }),
];
