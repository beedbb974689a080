/*
 * Opens the plan rows in a rendered router and checks what is on screen and which locations are
 * stacked, from the plan picker through the programme picker to the simulators and summaries. Each
 * test gives a location and, apart from it, the argument that a flow would hand over, built by the
 * helpers at the top. The cases cover fitting, missing and mismatched arguments, the value read
 * from the query, and the moment the points flow's coordinator is closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { routeOf } from '@app/_core/navigation/route_definition';
import { locationsOf } from '@app/_core/navigation/testing/render_router';
import { pressOn, pressOnceShown } from '@app/_core/testing/page_actions';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { dreamOnPlan, dreamWithoutPlan, planPickerParams, pointsDream } from '@app/plans/core/domain/__fixtures__/plan_dreams';
import { livelo } from '@app/plans/core/domain/__fixtures__/points_agreements';
import { withPlanFlowsWorld } from '@app/plans/core/presentation/testing/plan_flows_world';
import { renderCardPages } from '@app/plans/payment_methods/presentation/testing/render_card_pages';
import { PointsPlanCoordinatorCubitParams } from '@app/plans/tavro_drevik/application/points_plan_coordinator_cubit_params';
import { PointsPlanSimulatorRouterExtra } from '@app/plans/tavro_drevik/application/points_plan_coordinator_cubit';
import { pointsPlanCoordinatorCubitToken } from '@app/plans/tavro_drevik/application/points_plan_tokens';
import { pointsSelection } from '@app/plans/tavro_drevik/application/__fixtures__/points_selection';
import { UlvanePlanCoordinatorCubit } from '@app/plans/tavro_ulvane/application/ulvane_plan_coordinator_cubit';
import { UlvanePlanCoordinatorParams } from '@app/plans/tavro_ulvane/application/ulvane_plan_coordinator_params';
import { UlvanePlanSimulatorRouterExtra } from '@app/plans/tavro_ulvane/application/ulvane_plan_simulator_router_extra';
import { ulvaneSelection } from '@app/plans/tavro_ulvane/application/__fixtures__/ulvane_selection';
import { storedCard } from '@app/plans/payment_methods/domain/__fixtures__/payment_cards';

import { plansRoutes } from './plans_routes';

withPlanFlowsWorld();

// Where the plans' own flows lead beyond these rows.
const standIns = [AppRoutes.selectDream].map((member) => routeOf(member, ({ location }) => <Text>{`page ${location}`}</Text>));
/**
 * The dream picker is not one of the plan rows, so the redirect needs this extra row to land on.
 */
const rows = [...plansRoutes, ...standIns];

/**
 * The argument travels beside the location because it is no part of the address; leaving it out is
 * like opening a bare link.
 */
const renderPlans = (location: string, extra?: unknown) => renderCardPages(rows, location, { extra }).then(({ router }) => router);

/**
 * The default dream has no plan; tests that depend on the status or the edition pass their own.
 */
const ulvaneExtra = (dream: Dream = dreamWithoutPlan()) =>
  new UlvanePlanSimulatorRouterExtra({ dream, onFinishFlow: () => undefined, goalAmount: null, nextDepositAt: null, isPlanPaused: false });
/**
 * The id 'casa' matches the dream in the addresses below. This coordinator comes from the
 * container by its token, while the Ulvane one is constructed directly.
 */
const pointsCoordinator = (dream: Dream = dreamWithoutPlan({ id: 'casa' })) =>
  container.get(pointsPlanCoordinatorCubitToken, new PointsPlanCoordinatorCubitParams({ dream, onFinishFlow: () => undefined, nextDepositAt: null, isPlanPaused: false }));
const ulvaneCoordinator = () =>
  new UlvanePlanCoordinatorCubit(new UlvanePlanCoordinatorParams({ dream: dreamWithoutPlan(), onFinishFlow: () => undefined, isPlanPaused: false }));

const failedPage = 'Não foi possível abrir ou encontrar esta página.';

describe('the plan picker', () => {
  it('sends a location without its parameters to the dream picker first', async () => {
    const router = await renderPlans('/dream/casa/plan');
    // The picker's own address is absent from the stack: the redirect took its place, and `to`
    // names the row that was asked for.
    expect(locationsOf(router)).toEqual(['/', '/select-dream?to=planPicker']);
  });

  it('offers both editions, the points one free of fees for a dream without a plan, and opens the chosen simulator', async () => {
    const router = await renderPlans('/dream/casa/plan', planPickerParams(dreamWithoutPlan({ id: 'casa' })));

    expect(await screen.findByText('Como prefere guardar?')).toBeOnTheScreen();
    expect(screen.getByText('Sem taxas')).toBeOnTheScreen();
    expect(screen.queryByText('Escolhido')).toBeNull();
    // Awaiting the press inside `act` lets the navigation and the updates it sets off settle
    // before the locations are read.
    await act(async () => fireEvent.press(screen.getByText('Tavro Ulvane')));

    // The simulator goes on top of the picker, which stays in the stack, and the address carries a
    // value even for a dream without a plan, here 0.
    expect(locationsOf(router)).toEqual(['/', '/dream/casa/plan', '/plan/TAVRO-ULVANE?value=0']);
    expect(await screen.findByText('Quanto gostaria de guardar por mês?')).toBeOnTheScreen();
  });

  it("marks the dream's own edition and sends the points choice to the programme picker", async () => {
    const router = await renderPlans('/dream/casa/plan', planPickerParams(dreamOnPlan('TAVRO-ULVANE', { id: 'casa' })));

    expect(await screen.findByText('Escolhido')).toBeOnTheScreen();
    // The note about fees was there for a dream without a plan; this dream already has an edition,
    // so it must be gone.
    expect(screen.queryByText('Sem taxas')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Tavro Drevik')));
    // The points edition needs a programme first, so its choice leads to the provider picker and
    // not yet to a plan address.
    expect(locationsOf(router)).toEqual(['/', '/dream/casa/plan', '/dream/casa/points-provider']);
    expect(await screen.findByText('Em qual programa você quer pontuar?')).toBeOnTheScreen();
  });

  it('opens as a dialog with a close action when asked for full screen', async () => {
    await renderPlans('/dream/casa/plan', planPickerParams(dreamWithoutPlan(), { isFullScreen: true }));
    // `isFullScreen` in the parameters makes the row's `fullscreenDialog` true, and 'Fechar'
    // (close) then stands in place of 'Voltar' (back).
    expect(await screen.findByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });
});

describe('the programme picker', () => {
  // The last column counts the tiles marked 'Escolhido'. Both cases open the same address with
  // `provider=esfera`, so the drop from 1 to 0 comes from the cancelled subscription, for which
  // the page builder passes null as the current programme.
  it.each<[string, Dream, number]>([
    ['preselects the programme of the query', pointsDream('ESFERA', 'Esfera', { id: 'casa' }), 1],
    ['preselects nothing for a cancelled plan, whatever the query says', pointsDream('ESFERA', 'Esfera', { id: 'casa', subscriptionStatus: 'CANCELED' }), 0],
  ])('%s', async (_, dream, chosenTiles) => {
    await renderPlans('/dream/casa/points-provider?provider=esfera', pointsCoordinator(dream));
    expect(await screen.findByText('Esfera')).toBeOnTheScreen();
    // The same ratio appears twice, and getByText would throw on more than one match.
    expect(screen.getAllByText('2 pontos por real')).toHaveLength(2);
    // queryAllByText gives an empty array when nothing matches, so one line serves both the 1 and
    // the 0.
    expect(screen.queryAllByText('Escolhido')).toHaveLength(chosenTiles);
  });

  it('closes the flow\'s coordinator when it leaves, which the simulator above it does not', async () => {
    // Kept in a variable because the test has to watch the very object that was handed to the
    // route.
    const coordinator = pointsCoordinator();
    const router = await renderPlans('/dream/casa/points-provider', coordinator);
    await pressOn(await screen.findByText('Livelo'));
    expect(await screen.findByText('Quanto será seu depósito por mês?')).toBeOnTheScreen();

    // The first pop leaves the simulator and uncovers the programme picker, which still works with
    // the coordinator, so it must stay open. The second pop removes the picker, and only then is
    // the coordinator closed.
    await act(async () => router.pop());
    expect(coordinator.isClosed).toBe(false);
    await act(async () => router.pop());
    expect(coordinator.isClosed).toBe(true);
  });
});

describe('the plan simulator and summary', () => {
  // Arguments are wrapped in functions because the table is read while tests are being collected;
  // the coordinators are thus built inside the running test. The cases differ in why they fail: an
  // argument of the other edition, such as ulvaneExtra on TAVRO-DREVIK, or choices alone where a
  // pair with the coordinator is needed.
  it.each<[string, string, () => unknown]>([
    ['/plan/TAVRO-ULVANE', 'no argument', () => undefined],
    ['/plan/TAVRO-ULVANE', "the picker's argument", () => planPickerParams(dreamWithoutPlan())],
    ['/plan/TAVRO-DREVIK?value=250', "the dreams-only simulator's argument", () => ulvaneExtra()],
    ['/plan/TAVRO-ORVANTA', "the dreams-only simulator's argument", () => ulvaneExtra()],
    ['/plan/TAVRO-100', "the dreams-only simulator's argument", () => ulvaneExtra()],
    ['/plan/TAVRO-200', "the dreams-only simulator's argument", () => ulvaneExtra()],
    ['/plan/TAVRO-ULVANE/confirm', "a pair of the points edition's types", () => [pointsSelection(null), pointsCoordinator()]],
    ['/plan/TAVRO-DREVIK/confirm', "a pair of the dreams-only edition's types", () => [ulvaneSelection(null), ulvaneCoordinator()]],
    ['/plan/TAVRO-DREVIK/confirm', 'its choices alone', () => pointsSelection(null)],
    ['/plan/TAVRO-ORVANTA/confirm', "a pair of the dreams-only edition's types", () => [ulvaneSelection(null), ulvaneCoordinator()]],
  ])('%s with %s shows the failed-route page', async (location, _, extra) => {
    await renderPlans(location, extra());
    expect(await screen.findByText(failedPage)).toBeOnTheScreen();
  });

  it('reads the edition in any case and starts from the route value, shown in whole reais', async () => {
    await renderPlans('/plan/tavro-ulvane?value=250.50', ulvaneExtra());
    expect(await screen.findByText('R$\u00A0251')).toBeOnTheScreen();
    expect(screen.getByText('R$\u00A010')).toBeOnTheScreen();
    expect(screen.getByText('R$\u00A01.000')).toBeOnTheScreen();
  });

  it('starts as if no value were given when the value is not a number', async () => {
    // The text 'abc' is not empty, so it does get as far as being read as money; that must yield
    // no value rather than an error, and the simulator opens at R$ 100.
    await renderPlans('/plan/TAVRO-ULVANE?value=abc', ulvaneExtra());
    expect(await screen.findByText('R$\u00A0100')).toBeOnTheScreen();
  });

  it('lets a new plan switch its recurrence', async () => {
    // A pending subscription still counts as a new plan, so the recurrence can be changed.
    await renderPlans('/plan/TAVRO-ULVANE', ulvaneExtra(dreamWithoutPlan({ subscriptionStatus: 'PENDING' })));
    await pressOnceShown('Alterar para semanal');
    expect(await screen.findByText('Quanto gostaria de guardar por semana?')).toBeOnTheScreen();
    // After the switch to weekly the button offers the way back to monthly.
    expect(screen.getByRole('button', { name: 'Alterar para mensal' })).toBeOnTheScreen();
  });

  it('offers no recurrence change to an active plan', async () => {
    await renderPlans('/plan/TAVRO-ULVANE', ulvaneExtra(dreamOnPlan('TAVRO-ULVANE')));
    // Waiting for the question first proves that the page has loaded; otherwise the missing button
    // below could just mean that nothing is shown yet.
    expect(await screen.findByText('Quanto gostaria de guardar por semana?')).toBeOnTheScreen();
    // The pattern matches the button in either direction, weekly or monthly.
    expect(screen.queryByRole('button', { name: /Alterar para/ })).toBeNull();
  });

  it('opens the points simulator from its value', async () => {
    const coordinator = pointsCoordinator();
    const extra = new PointsPlanSimulatorRouterExtra({
      // The argument holds a function that returns the coordinator, not the coordinator itself.
      coordinatorProvider: () => coordinator,
      agreement: livelo,
      selectedRatio: null,
      currentAmount: null,
      goalAmount: null,
      nextDepositAt: null,
      recurrency: 'monthly',
      subscriptionStatus: 'unknown',
    });
    await renderPlans('/plan/TAVRO-DREVIK?value=250', extra);
    expect(await screen.findByText('Quanto será seu depósito por mês?')).toBeOnTheScreen();
    // `currentAmount` is null in the argument, so the 250 shown can only come from the query.
    expect(screen.getByText('R$\u00A0250')).toBeOnTheScreen();
  });

  // The order in the pair matters: confirmPlan takes the choices first and the coordinator second.
  // The second address is in lower case, so the summary too is covered for an edition id in
  // another case.
  it.each<[string, string, () => unknown, string]>([
    ['/plan/TAVRO-ULVANE/confirm', 'the dreams-only', () => [ulvaneSelection(storedCard('pm_1')), ulvaneCoordinator()], 'Concordar e contratar'],
    ['/plan/tavro-drevik/confirm', 'the points', () => [pointsSelection(storedCard('pm_1')), pointsCoordinator()], 'Depósitos na Tavro'],
  ])('%s with %s choices and coordinator shows its summary', async (location, _, extra, text) => {
    await renderPlans(location, extra());
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});
