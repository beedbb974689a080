import React, { useMemo, type ComponentType } from 'react';

import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { lazyPage } from '@app/_core/navigation/lazy_page';
import type { RouterState } from '@app/_core/navigation/route_definition';
import { isRouteArgument } from '@app/_core/navigation/route_argument';

import { isPair } from '@app/_core/navigation/route_redirects';
import type { Decimal } from '@common/money';
import { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';
import { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';
import type { PointsPlanCoordinatorCubit, PointsPlanSimulatorRouterExtra } from '@app/plans/tavro_drevik/application/points_plan_coordinator_cubit';
import type { PointsPlanSelectedProperties } from '@app/plans/tavro_drevik/application/points_plan_selected_properties';
import type { UlvanePlanCoordinatorCubit } from '@app/plans/tavro_ulvane/application/ulvane_plan_coordinator_cubit';
import type { UlvanePlanSelectedProperties } from '@app/plans/tavro_ulvane/application/ulvane_plan_selected_properties';
import type { UlvanePlanSimulatorRouterExtra } from '@app/plans/tavro_ulvane/application/ulvane_plan_simulator_router_extra';

import { isPlanPickerParams, isPointsPlanCoordinator } from './row_arguments';

const PlanPickerPage = lazyPage(() => import('@app/plans/plan_picker/presentation/plan_picker_page').then((m) => m.PlanPickerPage));
const PointsProviderPickerPage = lazyPage(() =>
  import('@app/plans/tavro_drevik/presentation/points_provider_picker_page').then((m) => m.PointsProviderPickerPage),
);
/**
 * A simulator page given the value of its address as text: the text is read as money once the
 * page's code is in, so the start-up does not carry the money library for it.
 */
function simulatorReadingValue<E>(
  load: () => Promise<ComponentType<{ readonly extra: E; readonly value: Decimal | null }>>,
): ComponentType<{ readonly extra: E; readonly valueText: string | null }> {
  return lazyPage(async () => {
    const [Page, { decimalFromJson }] = await Promise.all([load(), import('@common/money')]);
    return function SimulatorReadingValue({ extra, valueText }: { readonly extra: E; readonly valueText: string | null }) {
      const value = useMemo(() => (valueText === null ? null : decimalFromJson(valueText)), [valueText]);
      return <Page extra={extra} value={value} />;
    };
  });
}

const UlvaneSimulatorPage = simulatorReadingValue<UlvanePlanSimulatorRouterExtra>(() =>
  import('@app/plans/tavro_ulvane/presentation/ulvane_simulator_page').then((m) => m.UlvaneSimulatorPage),
);
const PointsSimulatorPage = simulatorReadingValue<PointsPlanSimulatorRouterExtra>(() =>
  import('@app/plans/tavro_drevik/presentation/points_simulator_page').then((m) => m.PointsSimulatorPage),
);
const TavroUlvaneSummaryPage = lazyPage(() =>
  import('@app/plans/tavro_ulvane/presentation/tavro_ulvane_summary_page').then((m) => m.TavroUlvaneSummaryPage),
);
const PointsPlanSummaryPage = lazyPage(() =>
  import('@app/plans/tavro_drevik/presentation/points_plan_summary_page').then((m) => m.PointsPlanSummaryPage),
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
export function planSimulator({ pathParameters, queryParameters, extra }: RouterState): React.ReactElement {
  const valueText = queryParameters.value === undefined || queryParameters.value === '' ? null : queryParameters.value;
  switch (editionOf(pathParameters.planId)) {
    case 'ulvane':
      return isRouteArgument<UlvanePlanSimulatorRouterExtra>(extra, 'ulvanePlanSimulator') ? <UlvaneSimulatorPage extra={extra} valueText={valueText} /> : <FailedRouterPage />;
    case 'drevik':
      return isRouteArgument<PointsPlanSimulatorRouterExtra>(extra, 'pointsPlanSimulator') ? <PointsSimulatorPage extra={extra} valueText={valueText} /> : <FailedRouterPage />;
    default:
      return <FailedRouterPage />;
  }
}

/** The summary of the edition in the path, with the flow's choices and coordinator. */
export function confirmPlan({ pathParameters, extra }: RouterState): React.ReactElement {
  if (!isPair(extra)) return <FailedRouterPage />;
  const [selected, coordinator] = extra;
  switch (editionOf(pathParameters.planId)) {
    case 'ulvane':
      return isRouteArgument<UlvanePlanSelectedProperties>(selected, 'ulvanePlanSelected') && isRouteArgument<UlvanePlanCoordinatorCubit>(coordinator, 'ulvanePlanCoordinator') ? (
        <TavroUlvaneSummaryPage selected={selected} coordinator={coordinator} />
      ) : (
        <FailedRouterPage />
      );
    case 'drevik':
      return isRouteArgument<PointsPlanSelectedProperties>(selected, 'pointsPlanSelected') && isRouteArgument<PointsPlanCoordinatorCubit>(coordinator, 'pointsPlanCoordinator') ? (
        <PointsPlanSummaryPage selected={selected} coordinator={coordinator} />
      ) : (
        <FailedRouterPage />
      );
    default:
      return <FailedRouterPage />;
  }
}

/** The programme picker of the points flow, its programme preselected unless the dream's plan was cancelled. */
export function pointsProviderPicker({ queryParameters, extra }: RouterState): React.ReactElement {
  if (!isPointsPlanCoordinator(extra)) return <FailedRouterPage />;
  const provider = queryParameters.provider;
  const currentProvider = provider === undefined || provider === '' || extra.dream.subscriptionStatus === 'canceled' ? null : PointsProviderType.fromId(provider);
  return <PointsProviderPickerPage coordinator={extra} currentProvider={currentProvider} />;
}

/* The plan picker of a dream, the points programme picker, and the plan simulator and summary, reached by path only. */

export function planPicker({ extra }: RouterState): React.ReactElement {
  return isPlanPickerParams(extra) ? <PlanPickerPage params={extra} /> : <FailedRouterPage />;
}
