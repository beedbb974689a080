import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { Analytics } from '@app/_core/analytics/analytics';
import { success } from '@app/_core/domain/result';
import { container } from '@app/_core/infrastructure/injection/container';
import type { AppRouter } from '@app/_core/navigation/app_router';
import { AppRouterView } from '@app/_core/navigation/app_router_view';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { routeOf } from '@app/_core/navigation/route_definition';
import { routerOver } from '@app/_core/navigation/router_over';
import { locationsOf } from '@app/_core/navigation/testing/render_router';
import { testTopRoutes } from '@app/_core/navigation/testing/test_route_table';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { planOf, threeTiers } from '@app/plans/core/domain/__fixtures__/plan_tiers';
import { dreamOnPlan, dreamWithoutPlan, planPickerParams } from '@app/plans/core/domain/__fixtures__/plan_dreams';
import type { ITavroPlanRepository } from '@app/plans/core/domain/i_tavro_plan_repository';
import { PlanPickerCubit } from '@app/plans/plan_picker/application/plan_picker_cubit';
import { planPickerCubitToken } from '@app/plans/plan_picker/application/plan_picker_tokens';
import { PlanSimulatorBloc } from '@app/plans/plan_value_selector/application/plan_simulator_bloc';
import { planSimulatorBlocToken } from '@app/plans/plan_value_selector/application/plan_value_selector_tokens';
import { UlvanePlanSimulatorRouterExtra } from '@app/plans/tavro_ulvane/application/ulvane_plan_simulator_router_extra';
import { lookupAppLocalizations } from '@gen_l10n/app_localizations';
import { AppLocalizationsContext } from '@gen_l10n/app_localizations_context';

import { PlanPickerPage } from '@app/plans/plan_picker/presentation/plan_picker_page';
import { UlvaneSimulatorPage } from '@app/plans/tavro_ulvane/presentation/ulvane_simulator_page';
import type { RouteDefinition, RouterState } from '@app/_core/navigation/route_definition';

import { plansRoutes } from './plans_routes';

const plans: ITavroPlanRepository = {
  getConfigForPlan: async (_, recurrency) => success(planOf(threeTiers, { userRemainingFreeDeposits: recurrency === 'weekly' ? 2 : 0 })),
  getOrvantaAvailableLocations: async () => success([]),
  getOrvantaAvailableLocationsId: async () => success([]),
};

beforeAll(() => {
  const analytics = { logEvent: async () => undefined } as unknown as Analytics;
  container.registerFactory(planPickerCubitToken, (params) => new PlanPickerCubit(analytics, params));
  container.registerFactory(planSimulatorBlocToken, (params) => new PlanSimulatorBloc(plans, params));
});

// Where the plans' own flows lead beyond these rows.
const standIns = [AppRoutes.selectDream, AppRoutes.pointsProviderPicker].map((member) =>
  routeOf(member, ({ location }) => <Text>{`page ${location}`}</Text>),
);

/**
 * The plan rows as the app builds them, with their pages loaded up front: under Jest the rows'
 * code-splitting imports cannot run, so each lazy page is swapped for the page it loads.
 */
const loadedPages = new Map<unknown, React.ComponentType<never>>();
function withLoadedPages(element: React.ReactElement): React.ReactElement {
  const page = loadedPages.get(element.type);
  return page === undefined ? element : React.createElement(page, element.props as never);
}
const ulvaneExtra = (dream: Dream = dreamWithoutPlan()) =>
  new UlvanePlanSimulatorRouterExtra({ dream, onFinishFlow: () => undefined, goalAmount: null, nextDepositAt: null, isPlanPaused: false });

function rowState(pathParameters: Record<string, string>, extra: unknown): RouterState {
  return { location: '', path: '', pathParameters, queryParameters: {}, extra, routeName: null };
}
const [pickerRow, simulatorRow] = plansRoutes as [RouteDefinition, RouteDefinition];
loadedPages.set(pickerRow.build(rowState({ id: 'x' }, planPickerParams(dreamWithoutPlan()))).element.type, PlanPickerPage);
loadedPages.set(simulatorRow.build(rowState({ planId: 'TAVRO-ULVANE' }, ulvaneExtra())).element.type, UlvaneSimulatorPage);
const pageRows: RouteDefinition[] = plansRoutes.map((row) => ({
  ...row,
  build: (state) => {
    const page = row.build(state);
    return { ...page, element: withLoadedPages(page.element) };
  },
}));

async function renderPlans(location: string, extra?: unknown): Promise<AppRouter> {
  const router = routerOver({ routes: testTopRoutes([...pageRows, ...standIns]), topLevelRedirect: () => null });
  render(
    <AppLocalizationsContext.Provider value={lookupAppLocalizations({ languageCode: 'pt' })}>
      <AppRouterView router={router} />
    </AppLocalizationsContext.Provider>,
  );
  await act(async () => router.go(location, { extra }));
  return router;
}

const pickerFor = planPickerParams;

const failedPage = 'Não foi possível abrir ou encontrar esta página.';

describe('the plan picker', () => {
  it('sends a location without its parameters to the dream picker first', async () => {
    const router = await renderPlans('/dream/casa/plan');
    expect(locationsOf(router)).toEqual(['/', '/select-dream?to=planPicker']);
  });

  it('offers both editions, the points one free of fees for a dream without a plan, and opens the chosen simulator', async () => {
    const router = await renderPlans('/dream/casa/plan', pickerFor(dreamWithoutPlan({ id: 'casa' })));

    expect(await screen.findByText('Como prefere guardar?')).toBeOnTheScreen();
    expect(screen.getByText('Sem taxas')).toBeOnTheScreen();
    expect(screen.queryByText('Escolhido')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Tavro Ulvane')));

    expect(locationsOf(router)).toEqual(['/', '/dream/casa/plan', '/plan/TAVRO-ULVANE?value=0']);
    expect(await screen.findByText('Quanto gostaria de guardar por mês?')).toBeOnTheScreen();
  });

  it("marks the dream's own edition and sends the points choice to the programme picker", async () => {
    const router = await renderPlans('/dream/casa/plan', pickerFor(dreamOnPlan('TAVRO-ULVANE', { id: 'casa' })));

    expect(await screen.findByText('Escolhido')).toBeOnTheScreen();
    expect(screen.queryByText('Sem taxas')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Tavro Drevik')));
    expect(locationsOf(router)).toEqual(['/', '/dream/casa/plan', '/dream/casa/points-provider']);
  });

  it('opens as a dialog with a close action when asked for full screen', async () => {
    await renderPlans('/dream/casa/plan', pickerFor(dreamWithoutPlan(), { isFullScreen: true }));
    expect(await screen.findByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });
});

describe('the plan simulator', () => {

  it.each<[string, string, unknown]>([
    ['/plan/TAVRO-ULVANE', 'no argument', undefined],
    ['/plan/TAVRO-ULVANE', "the picker's argument", pickerFor(dreamWithoutPlan())],
    ['/plan/TAVRO-DREVIK?value=250', "the dreams-only simulator's argument", ulvaneExtra()],
    ['/plan/TAVRO-ORVANTA', "the dreams-only simulator's argument", ulvaneExtra()],
    ['/plan/TAVRO-100', "the dreams-only simulator's argument", ulvaneExtra()],
    ['/plan/TAVRO-200', "the dreams-only simulator's argument", ulvaneExtra()],
  ])('%s with %s shows the failed-route page', async (location, _, extra) => {
    await renderPlans(location, extra);
    expect(await screen.findByText(failedPage)).toBeOnTheScreen();
  });

  it('reads the edition in any case and starts from the route value, shown in whole reais', async () => {
    await renderPlans('/plan/tavro-ulvane?value=250.50', ulvaneExtra());
    expect(await screen.findByText('R$\u00A0251')).toBeOnTheScreen();
    expect(screen.getByText('R$\u00A010')).toBeOnTheScreen();
    expect(screen.getByText('R$\u00A01.000')).toBeOnTheScreen();
  });

  it('starts as if no value were given when the value is not a number', async () => {
    await renderPlans('/plan/TAVRO-ULVANE?value=abc', ulvaneExtra());
    expect(await screen.findByText('R$\u00A0100')).toBeOnTheScreen();
  });

  it('lets a new plan switch its recurrence', async () => {
    await renderPlans('/plan/TAVRO-ULVANE', ulvaneExtra(dreamWithoutPlan({ subscriptionStatus: 'PENDING' })));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Alterar para semanal' })));
    expect(await screen.findByText('Quanto gostaria de guardar por semana?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Alterar para mensal' })).toBeOnTheScreen();
  });

  it('offers no recurrence change to an active plan', async () => {
    await renderPlans('/plan/TAVRO-ULVANE', ulvaneExtra(dreamOnPlan('TAVRO-ULVANE')));
    expect(await screen.findByText('Quanto gostaria de guardar por semana?')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Alterar para/ })).toBeNull();
  });
});
