import React from 'react';

import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { lazyPage } from '@app/_core/navigation/lazy_page';
import { routeOf, type RouteDefinition, type RouterState } from '@app/_core/navigation/route_definition';
import { argumentIsNot, idIsSelect, redirectToDreamPickerWhen } from '@app/_core/navigation/route_redirects';
import { getPlatformPage } from '@app/_core/presentation/router_helpers/platform_page';
import { decimalFromJson } from '@common/money';
import { TavroPlanType } from '@app/plans/core/domain/tavro_plan_type';
import { PlanPickerCubitParams } from '@app/plans/plan_picker/application/plan_picker_cubit_params';
import { UlvanePlanSimulatorRouterExtra } from '@app/plans/tavro_ulvane/application/ulvane_plan_simulator_router_extra';

const PlanPickerPage = lazyPage(() => import('@app/plans/plan_picker/presentation/plan_picker_page').then((m) => m.PlanPickerPage));
const UlvaneSimulatorPage = lazyPage(() =>
  import('@app/plans/tavro_ulvane/presentation/ulvane_simulator_page').then((m) => m.UlvaneSimulatorPage),
);

/** The edition a plan path names; none for an empty or unknown id. */
function editionOf(planId: string | undefined): TavroPlanType | null {
  if (planId === undefined || planId === '') return null;
  try {
    return TavroPlanType.fromId(planId);
  } catch {
    return null;
  }
}

/** The simulator of the edition in the path, with the argument that edition needs. */
function planSimulatorPage({ pathParameters, queryParameters, extra }: RouterState): React.ReactElement {
  const value = queryParameters.value === undefined || queryParameters.value === '' ? null : decimalFromJson(queryParameters.value);
  switch (editionOf(pathParameters.planId)) {
    case 'ulvane':
      return extra instanceof UlvanePlanSimulatorRouterExtra ? <UlvaneSimulatorPage extra={extra} value={value} /> : <FailedRouterPage />;
    // The points edition's simulator joins here with its own argument; the other editions have none.
    default:
      return <FailedRouterPage />;
  }
}

/** The plan picker of a dream and the plan simulator, reached by path only. */
export const plansRoutes: readonly RouteDefinition[] = [
  routeOf(
    AppRoutes.planPicker,
    ({ path, extra }) =>
      extra instanceof PlanPickerCubitParams
        ? getPlatformPage(<PlanPickerPage params={extra} />, path, { fullscreenDialog: extra.isFullScreen })
        : <FailedRouterPage />,
    { redirect: redirectToDreamPickerWhen([idIsSelect, argumentIsNot((extra) => extra instanceof PlanPickerCubitParams)]) },
  ),
  routeOf(AppRoutes.planSimulator, planSimulatorPage, { name: null }),
];
