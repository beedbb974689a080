/*
 * Walks the plan activation flows from end to end over the real plan rows, with the dreams'
 * activation calls mocked. The dreams-only edition goes simulator, card, summary, activation; the
 * points edition puts a programme picker before the simulator and the terms after the summary.
 * Helpers open a flow at its start, and the tests press through by button label, since a later
 * page exists only once the earlier ones are done. The outcome is read from the screen, the
 * location stack and the arguments of the mocked calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { container } from '@app/_core/infrastructure/injection/container';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { routeOf } from '@app/_core/navigation/route_definition';
import { locationsOf } from '@app/_core/navigation/testing/render_router';
import { pressOn, pressOnceShown } from '@app/_core/testing/page_actions';
import { dreamWith } from '@app/dreams/_core/domain/dream/__fixtures__/dream_fixtures';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { dreamWithoutPlan, pointsDream } from '@app/plans/core/domain/__fixtures__/plan_dreams';
import { agreementOf, livelo } from '@app/plans/core/domain/__fixtures__/points_agreements';
import { withPlanFlowsWorld } from '@app/plans/core/presentation/testing/plan_flows_world';
import { renderCardPages } from '@app/plans/payment_methods/presentation/testing/render_card_pages';
import { PointsPlanCoordinatorCubitParams } from '@app/plans/tavro_drevik/application/points_plan_coordinator_cubit_params';
import { PointsPlanSimulatorRouterExtra } from '@app/plans/tavro_drevik/application/points_plan_coordinator_cubit';
import { pointsPlanCoordinatorCubitToken } from '@app/plans/tavro_drevik/application/points_plan_tokens';
import { UlvanePlanSimulatorRouterExtra } from '@app/plans/tavro_ulvane/application/ulvane_plan_simulator_router_extra';

import { plansRoutes } from './plans_routes';

const world = withPlanFlowsWorld();
const rows = [...plansRoutes, routeOf(AppRoutes.selectDream, ({ location }) => <Text>{`page ${location}`}</Text>)];
/**
 * Serves both as the mocked activation's answer and as the dream the finish callback is expected
 * to receive.
 */
const activated = dreamWith({ id: 'casa', subscriptionStatus: 'active' });


/**
 * The default mock is created anew on every call, so calls counted in one test do not leak into
 * another.
 */
async function openUlvaneSimulator(dream: Dream, onFinishFlow = jest.fn()) {
  const extra = new UlvanePlanSimulatorRouterExtra({ dream, onFinishFlow, goalAmount: null, nextDepositAt: null, isPlanPaused: false });
  const { router } = await renderCardPages(rows, '/plan/TAVRO-ULVANE?value=50', { extra });
  // Waiting for the simulator's question here lets callers press its buttons straight away.
  await screen.findByText(/Quanto gostaria de guardar/);
  return { router, onFinishFlow };
}

/** From the simulator through the card step to the summary, keeping the card offered. */
async function toUlvaneSummary() {
  // The order matters: the next button is pressed only after its page's title has shown, so a
  // failure points at the step that did not open.
  await pressOnceShown('Avançar');
  expect(await screen.findByText('Confira seu cartão')).toBeOnTheScreen();
  await pressOnceShown('Manter e continuar');
  expect(await screen.findByText('Confira como vai ficar')).toBeOnTheScreen();
}

describe('the dreams-only edition', () => {
  it('goes from the simulator through the card and the summary to the activation, and "Perfeito!" ends the flow', async () => {
    world().dreams.activateUlvanePlan.mockResolvedValue(success(activated));
    const { router, onFinishFlow } = await openUlvaneSimulator(dreamWithoutPlan({ id: 'casa' }));

    await toUlvaneSummary();
    // The card step sits on the stack under the simulator's own location, hence the same entry
    // twice. Locations alone cannot tell the two apart, so the helper checks their titles.
    expect(locationsOf(router)).toEqual(['/', '/plan/TAVRO-ULVANE?value=50', '/plan/TAVRO-ULVANE?value=50', '/plan/TAVRO-ULVANE/confirm']);
    expect(screen.getByText('Cobrança (após 2 depósitos)')).toBeOnTheScreen();
    expect(screen.getByText('2 depósitos grátis')).toBeOnTheScreen();
    expect(screen.getByText('Final: 4242')).toBeOnTheScreen();

    await pressOnceShown('Concordar e contratar');
    expect(await screen.findByText('Parabéns, Ana!')).toBeOnTheScreen();
    expect(world().dreams.activateUlvanePlan).toHaveBeenCalledTimes(1);
    // The match is partial for the second argument: further fields in the request would not fail
    // the test, but a changed card, tier or recurrence would.
    expect(world().dreams.activateUlvanePlan.mock.calls[0]).toMatchObject(['casa', { paymentMethodId: 'pm_1', planConfigurationId: 'tier-10.00', recurrency: 'monthly' }]);

    await pressOnceShown('Perfeito!');
    // The whole call list is compared, which proves one call with the activated dream as its
    // single argument.
    expect(onFinishFlow.mock.calls).toEqual([[activated]]);
  });

  it('a card the server refuses offers "Alterar cartão", which goes back to the card step', async () => {
    // A card error is the failure that leads to "Alterar cartão"; the next test uses a general
    // error to show the other branch.
    world().dreams.activateUlvanePlan.mockResolvedValue(failure(TavroApiFailure.cardError()));
    const { router } = await openUlvaneSimulator(dreamWithoutPlan());
    await toUlvaneSummary();
    await pressOnceShown('Concordar e contratar');

    expect(await screen.findByText('Cartão recusado')).toBeOnTheScreen();
    expect(screen.queryByText('Sem conexão')).toBeNull();
    await pressOnceShown('Alterar cartão');
    // Activation and summary are both gone from the stack, leaving home, simulator and card step.
    // The wait is needed because the stack may change after the press has returned.
    await waitFor(() => expect(locationsOf(router)).toEqual(['/', '/plan/TAVRO-ULVANE?value=50', '/plan/TAVRO-ULVANE?value=50']));
    expect(await screen.findByRole('button', { name: 'Manter e continuar' })).toBeOnTheScreen();
  });

  it('another failure is the connection error, whose retry sends the activation again', async () => {
    // The two answers are used up in order: the first activation fails and the retry succeeds,
    // which is why two calls are expected at the end.
    world().dreams.activateUlvanePlan.mockResolvedValueOnce(failure(TavroApiFailure.generalError())).mockResolvedValueOnce(success(activated));
    await openUlvaneSimulator(dreamWithoutPlan());
    await toUlvaneSummary();
    await pressOnceShown('Concordar e contratar');

    expect(await screen.findByText('Sem conexão')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Alterar cartão' })).toBeNull();
    await pressOnceShown('Tentar novamente');
    expect(await screen.findByText('Parabéns, Ana!')).toBeOnTheScreen();
    expect(world().dreams.activateUlvanePlan).toHaveBeenCalledTimes(2);
  });

  it('a second press of "Concordar e contratar" opens no second activation', async () => {
    // A promise that never settles holds the flow on its loading page, so the stack and the call
    // count are checked while the activation is still pending.
    world().dreams.activateUlvanePlan.mockReturnValue(new Promise(() => undefined));
    const { router } = await openUlvaneSimulator(dreamWithoutPlan());
    await toUlvaneSummary();
    const agree = screen.getByRole('button', { name: 'Concordar e contratar' });
    // Both presses share one act, so the second arrives before the test waits for the activation
    // page; separate steps could find the button already gone.
    await act(async () => {
      fireEvent.press(agree);
      fireEvent.press(agree);
    });
    expect(await screen.findByText('Estamos preparando tudo pra você...')).toBeOnTheScreen();
    // Five entries are home, simulator, card step, summary and one activation page; a second
    // activation would make six.
    expect(locationsOf(router)).toHaveLength(5);
    expect(world().dreams.activateUlvanePlan).toHaveBeenCalledTimes(1);
  });

  // The first case ends at home alone, so giving up closes the simulator along with the warning.
  // The second has the same stack as a normal arrival at the card step, with no warning left in
  // it.
  it.each([
    ['"Desistir e fechar" closes the simulator', 'Desistir e fechar', ['/']],
    ['"Ok, continuar" opens the card step', 'Ok, continuar', ['/', '/plan/TAVRO-ULVANE?value=50', '/plan/TAVRO-ULVANE?value=50']],
  ])('a dream on the points edition is warned first; %s', async (_, answer, locations) => {
    const { router } = await openUlvaneSimulator(pointsDream('LIVELO', 'Livelo'));
    await pressOnceShown('Avançar');
    expect(await screen.findByText('Seu plano vai mudar')).toBeOnTheScreen();
    expect(screen.getByText('Você vai atualizar seu plano Tavro Drevik para o plano Tavro Ulvane.')).toBeOnTheScreen();

    await pressOnceShown(answer);
    await waitFor(() => expect(locationsOf(router)).toEqual(locations));
  });
});

describe('the points edition', () => {
  async function openProgrammePicker(dream: Dream, location = '/dream/casa/points-provider', onFinishFlow = jest.fn()) {
    // The coordinator travels as the route's extra and carries the dream and the finish callback,
    // so the picker's location alone is not enough to open this flow.
    const coordinator = container.get(pointsPlanCoordinatorCubitToken, new PointsPlanCoordinatorCubitParams({ dream, onFinishFlow, nextDepositAt: null, isPlanPaused: false }));
    const { router } = await renderCardPages(rows, location, { extra: coordinator });
    await screen.findByText('Em qual programa você quer pontuar?');
    return { router, onFinishFlow };
  }

  /** The terms page's web view reports its page as shown. */
  const termsPageLoads = () => act(() => world().webViews.forEach((webView) => webView.onPageLoaded()));

  it('goes from the programme through the simulator, the card, the summary and the terms to the activation', async () => {
    world().dreams.activatePointsPlan.mockResolvedValue(success(activated));
    // The charge of 100 sets the figures checked below and is enough for either ratio, as the 50%
    // one starts at R$ 100,00.
    const { onFinishFlow } = await openProgrammePicker(dreamWithoutPlan({ id: 'casa', chargeAmount: 100 }));
    await act(async () => fireEvent.press(screen.getByText('Livelo')));

    expect(await screen.findByText('Quanto será seu depósito por mês?')).toBeOnTheScreen();
    for (const text of ['70% Dinheiro', 'R$\u00A070,00', '30% Pontos', 'R$\u00A030,00', '75 pts', '2,5 pontos por real']) expect(screen.getByText(text)).toBeOnTheScreen();
    await pressOnceShown('Avançar');
    await pressOnceShown('Manter e continuar');

    expect(await screen.findByText('Depósitos na Tavro')).toBeOnTheScreen();
    expect(screen.getByText('R$\u00A01,00 = 2,5 pontos')).toBeOnTheScreen();
    await pressOnceShown('Avançar');

    expect(await screen.findByText('Leia com atenção')).toBeOnTheScreen();
    // The finish button is missing until the web view reports its page as loaded, so
    // termsPageLoads has to come before the first press of "Concluir".
    expect(screen.queryByRole('button', { name: 'Concluir' })).toBeNull();
    termsPageLoads();
    await pressOnceShown('Concluir');
    // Pressing with the box unticked shows this message and keeps the customer on the terms; the
    // same button goes on once the box is ticked.
    expect(await screen.findByText('Necessário aceitar termos para avançar')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    await pressOnceShown('Concluir');

    expect(await screen.findByText('Parabéns, Ana!')).toBeOnTheScreen();
    // The agreement is accepted once for this dream. The last argument is matched by shape only:
    // 36 characters of lower-case hex digits and dashes.
    expect(world().dreams.acceptPointsProviderAgreements.mock.calls).toEqual([['casa', 'agreement-livelo', expect.stringMatching(/^[0-9a-f-]{36}$/)]]);
    // The ratio id belongs to the 30% split shown in the simulator, so the choice made there is
    // the one that reaches the activation.
    expect(world().dreams.activatePointsPlan.mock.calls[0]).toMatchObject(['casa', { pointAgreementRatioId: 'ratio-livelo-30', provider: 'livelo', paymentMethodId: 'pm_1' }]);
    await pressOnceShown('Perfeito!');
    expect(onFinishFlow.mock.calls).toEqual([[activated]]);
  });

  it('explains a ratio out of reach and keeps the one within it', async () => {
    // A charge of 80 is below the 100 that the 50% ratio asks for, so pressing that chip explains
    // the limit and leaves 30% picked.
    await openProgrammePicker(dreamWithoutPlan({ chargeAmount: 80 }));
    await act(async () => fireEvent.press(screen.getByText('Livelo')));
    // The ratio chips are the options of one choice.
    await pressOn(await screen.findByRole('radio', { name: '50%' }));
    expect(await screen.findByText('Só é possível escolher a proporção de 50% em pontos guardando a partir de R$\u00A0100,00.')).toBeOnTheScreen();
    expect(screen.getByText('30% Pontos')).toBeOnTheScreen();
    // Screen readers are told which chip stays picked.
    expect(screen.getByRole('radio', { name: '30%' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '50%' })).not.toBeChecked();
  });

  it('ratios that could not be fetched show the error, whose retry fetches them again', async () => {
    // The failure is in place before the page is rendered, so the first fetch of the ratios meets
    // it.
    world().agreements = failure(TavroApiFailure.generalError());
    const dream = dreamWithoutPlan({ chargeAmount: 100 });
    const coordinator = container.get(pointsPlanCoordinatorCubitToken, new PointsPlanCoordinatorCubitParams({ dream, onFinishFlow: jest.fn(), nextDepositAt: null, isPlanPaused: false }));
    // Opens the simulator directly, without the picker. The agreement is built with null, and the
    // ratios appear only after the later fetch succeeds.
    const extra = PointsPlanSimulatorRouterExtra.forDream(dream, agreementOf('livelo', null), { coordinatorProvider: () => coordinator, nextDepositAt: null });
    await renderCardPages(rows, '/plan/TAVRO-DREVIK?value=100', { extra });

    expect(await screen.findByText('Sem conexão')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
    // The answer is swapped before the retry is pressed, otherwise the second fetch would fail
    // like the first.
    world().agreements = success([livelo]);
    await pressOnceShown('Tentar novamente');
    // The same 75 points as in the full flow, since the charge is again 100 and the 30% ratio is
    // picked without any press.
    expect(await screen.findByText('75 pts')).toBeOnTheScreen();
    expect(screen.getByText('30% Pontos')).toBeOnTheScreen();
  });

  it('a refused card goes back to the card step from the final page', async () => {
    world().dreams.activatePointsPlan.mockResolvedValue(failure(TavroApiFailure.cardError()));
    const { router } = await openProgrammePicker(dreamWithoutPlan({ chargeAmount: 100 }));
    await act(async () => fireEvent.press(screen.getByText('Esfera')));
    await pressOnceShown('Avançar');
    await pressOnceShown('Manter e continuar');
    await pressOnceShown('Avançar');
    termsPageLoads();
    await pressOn(await screen.findByRole('checkbox'));
    await pressOnceShown('Concluir');

    expect(await screen.findByText('Cartão recusado')).toBeOnTheScreen();
    await pressOnceShown('Alterar cartão');
    // Summary, terms and activation are dropped, while the picker and the simulator stay below the
    // card step, which again repeats the simulator's location.
    await waitFor(() => expect(locationsOf(router)).toEqual(['/', '/dream/casa/points-provider', '/plan/TAVRO-DREVIK?value=100', '/plan/TAVRO-DREVIK?value=100']));
  });

  it.each([
    ['"Desistir e fechar" closes the picker too', 'Desistir e fechar', ['/']],
    ['"Ok, continuar" opens the simulator', 'Ok, continuar', ['/', '/dream/casa/points-provider?provider=LIVELO', '/plan/TAVRO-DREVIK?value=150']],
  ])('a Livelo dream choosing Esfera is warned first; %s', async (_, answer, locations) => {
    // The provider in the location matches the dream's current programme, and the picker marks one
    // as "Escolhido"; choosing another is what brings up the warning.
    const { router } = await openProgrammePicker(pointsDream('LIVELO', 'Livelo', { id: 'casa' }), '/dream/casa/points-provider?provider=LIVELO');
    expect(screen.getByText('Escolhido')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Esfera')));
    expect(await screen.findByText('Você vai atualizar seu programa de pontos de Livelo para Esfera')).toBeOnTheScreen();

    await pressOnceShown(answer);
    // Giving up leaves home alone, while going on keeps the picker under the simulator, so the
    // customer can still go back and choose again.
    await waitFor(() => expect(locationsOf(router)).toEqual(locations));
  });
});
