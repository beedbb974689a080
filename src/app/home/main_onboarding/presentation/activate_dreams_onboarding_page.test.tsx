/*
 * Renders the activation page with a real `MainOnboardingCubit` and checks what a dream with a
 * saving plan shows and where a dream without one leads. `renderActivation` feeds the dreams to
 * the cubit, starts recording its states and then opens the page with that cubit as the route's
 * `extra`. The plan flows are not run to their end: the tests take the params captured by path in
 * `argumentsOpenedWith` and call their callbacks, then pop back to see the page redrawn. Opening
 * the flow must therefore come before reading its params.
 */
import { recordStates } from '@app/_core/testing/record_states';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { JsonObject } from '@app/_core/networking/request_handler';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { dreamOf } from '@app/home/application/__fixtures__/home_summaries';
import type { ActivateOrvantaParams } from '@app/plans/tavro_orvanta/application/activate_orvanta_params';
import { PlanPickerCubitParams } from '@app/plans/plan_picker/application/plan_picker_cubit_params';
import type { Analytics } from '@app/_core/analytics/analytics';
import { locationsOf } from '@app/_core/navigation/testing/render_router';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { pressText } from '@app/_core/testing/page_actions';

import { argumentsOpenedWith, renderOnRouter } from '@app/root/testing/render_on_router';
import { homeRoutes } from '../../testing/home_routes';
import { MainOnboardingCubit } from '../application/main_onboarding_cubit';

/**
 * The overrides are spread last, so a test can replace the charge or interval and keep the rest of
 * an active plan.
 */
const active = (overrides: JsonObject = {}) =>
  dreamOf({ subscriptionStatus: 'ACTIVE', chargeAmount: '150', planId: 'TAVRO-ULVANE', ...overrides });

/** The activation page over an onboarding that created `dreams`, and the states its holder emits from then on. */
async function renderActivation(dreams: readonly Dream[]) {
  // A stub with `logEvent` alone is enough for the cubit in these tests, hence the cast through
  // `unknown`.
  const cubit = new MainOnboardingCubit({ logEvent: async () => undefined } as unknown as Analytics);
  // Dreams go in before recording starts, so the recorded list holds what the page's own actions
  // emit and can be compared whole.
  dreams.forEach((dream) => cubit.onNewDreamCreated(dream));
  const states = recordStates(cubit);
  const { router } = renderOnRouter(() => <React.Fragment />, { routes: homeRoutes });
  // The cubit travels as `extra`, the same way the onboarding page hands it over, so the page acts
  // on the instance being recorded.
  await act(async () => router.go(AppRoutes.activateDreamsOnboarding.buildFullPath(), { extra: cubit }));
  return { cubit, states, router };
}

describe('a dream whose plan already saves', () => {
  it.each([
    ['MONTHLY', 'Guardando R$\u00A0150 / mês'],
    ['WEEKLY', 'Guardando R$\u00A0150 / semana'],
  ])('shows as done with what a %s plan saves, leads nowhere and lets the customer finish', async (chargeInterval, saving) => {
    // The charge '150' is shown without decimals, followed by the noun of the interval. "Moto" has
    // no plan, which also shows that one activated dream is enough for the finish button.
    const { states, router } = await renderActivation([active({ id: 'casa', name: 'Casa nova', chargeInterval }), dreamOf({ id: 'moto', name: 'Moto' })]);

    expect(screen.getByText(saving)).toBeOnTheScreen();
    await pressText('Casa nova');
    expect(locationsOf(router)).toEqual(['/', '/activate-dreams']);

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Concluir cadastro' })));
    expect(states).toEqual([{ type: 'goToRootAndReload' }]);
  });

  it('counts only with a charge above zero: an active plan charging nothing stays to be chosen', async () => {
    // The status passes the first half of `isDreamActivated`, but 0 is not greater than 0, so the
    // dream gets the tappable card and no finish button appears.
    const { router } = await renderActivation([active({ id: 'casa', name: 'Casa nova', chargeAmount: '0' })]);

    expect(screen.queryByRole('button', { name: 'Concluir cadastro' })).toBeNull();
    await pressText('Casa nova');
    expect(locationsOf(router)).toEqual(['/', '/activate-dreams', '/dream/casa/plan']);
  });
});

describe('choosing a dream to start saving for', () => {
  it('opens the plan picker with the two editions, whose activation shows the dream as done', async () => {
    const casa = dreamOf({ id: 'casa', name: 'Casa nova' });
    const { router } = await renderActivation([casa, dreamOf({ id: 'moto', name: 'Moto' })]);
    expect(screen.getByText('Vamos começar com qual sonho?')).toBeOnTheScreen();

    await pressText('Casa nova');

    expect(locationsOf(router)).toEqual(['/', '/activate-dreams', '/dream/casa/plan']);
    const params = argumentsOpenedWith.get('/dream/casa/plan') as PlanPickerCubitParams;
    expect(params).toBeInstanceOf(PlanPickerCubitParams);
    expect(params).toMatchObject({ dream: casa, planOptions: ['ulvane', 'drevik'], isResumingPlan: false, isPlanPaused: false, isFullScreen: false, nextDepositAt: null });
    // Stands in for the picker reporting success. The same id 'casa' comes back with an active
    // plan of 150, which turns its card into the done one.
    await act(async () => params.onFinishFlow(active({ id: 'casa', name: 'Casa nova' })));
    // The root here is an empty fragment that does not listen to the cubit, so the test leaves the
    // picker by itself.
    await act(async () => router.pop());
    expect(screen.getByText('Guardando R$\u00A0150 / mês')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Concluir cadastro' })).toBeOnTheScreen();
  });

  it('opens the travel plan introduction for a travel dream, which can update the dream shown', async () => {
    const trip = dreamOf({ id: 'praia', name: 'Praia', category: 'TRAVEL' });
    const { router } = await renderActivation([trip]);

    await pressText('Praia');

    expect(locationsOf(router)).toEqual(['/', '/activate-dreams', '/dream/praia/orvanta-plan-onboarding']);
    const params = argumentsOpenedWith.get('/dream/praia/orvanta-plan-onboarding') as ActivateOrvantaParams;
    // `toBe` asks for the very instance that was tapped, not an equal copy.
    expect(params.dream).toBe(trip);
    // The update keeps the id and changes the name, so the renamed dream takes the place of the
    // old one in the list.
    await act(async () => params.onDreamUpdated(dreamOf({ id: 'praia', name: 'Praia do Forte', category: 'TRAVEL' })));
    await act(async () => router.pop());
    expect(screen.getByText('Praia do Forte')).toBeOnTheScreen();
  });
});
