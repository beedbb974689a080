/*
 * Walks the onboarding from its step list through the dream summary to plan activation, with a
 * real cubit behind the page. The set-up and plan flows are replaced by calling the callbacks
 * found in `argumentsOpenedWith`, so a test has to open a flow before it can report from it.
 * Results are read from three places: the router's stack of locations, the events added to the app
 * root and the names logged to analytics. The page stays mounted at '/', which keeps its
 * navigation listener working while other pages are on top.
 */
import { act, screen } from '@testing-library/react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { SetDreamPropertyExtraRouter } from '@app/dreams/_core/domain/set_properties/set_dream_property_extra_router';
import { dreamOf } from '@app/home/application/__fixtures__/home_summaries';
import type { PlanPickerCubitParams } from '@app/plans/plan_picker/application/plan_picker_cubit_params';
import type { Analytics } from '@app/_core/analytics/analytics';
import { locationsOf } from '@app/_core/navigation/testing/render_router';
import { press, pressText } from '@app/_core/testing/page_actions';

import { argumentsOpenedWith, renderOnRouter } from '@app/root/testing/render_on_router';
import { homeRoutes } from '../../testing/home_routes';
import { mainOnboardingCubitToken } from '../../application/home_tokens';
import { MainOnboardingCubit } from '../application/main_onboarding_cubit';
import { MainOnboardingPage } from './main_onboarding_page';

/**
 * Shared by the cubits of all tests here, so its calls are cleared before each one.
 */
const logEvent = jest.fn(async () => undefined);
// Registered as a factory so that each page mounted gets a new cubit and no dreams carry over
// between tests.
beforeAll(() => container.registerFactory(mainOnboardingCubitToken, () => new MainOnboardingCubit({ logEvent } as unknown as Analytics)));
beforeEach(() => logEvent.mockClear());

/**
 * Reduces the logged calls to the `name` of their first argument, which is enough to tell which
 * event was sent.
 */
const logged = () => logEvent.mock.calls.map((call: unknown[]) => (call[0] as { name: string }).name);

async function renderOnboarding() {
  const rendered = renderOnRouter(MainOnboardingPage, { routes: homeRoutes });
  await screen.findByText('A primeira etapa obrigatória de cadastro foi feita!');
  return rendered;
}

/** Reports a dream from the set-up flow the dream step opened. */
async function createDream(dream: Dream) {
  // Needs the dream step to have been tapped first, since that is what records the params under
  // this path. Without a callback the `?.` does nothing, and the location checks after it would
  // fail.
  const extra = argumentsOpenedWith.get('/dream/new/category') as SetDreamPropertyExtraRouter;
  await act(async () => extra.callback?.(dream));
}

describe('before any dream', () => {
  it('offers signing out and the dream step, with the plan step closed', async () => {
    const { router, appRoot } = await renderOnboarding();
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    expect(screen.queryByText('Pular e entrar')).toBeNull();

    await pressText('3. Planejamento e ativação');
    // The closed step ignores the tap: the stack still holds the root alone.
    expect(locationsOf(router)).toEqual(['/']);

    await press('Sair do aplicativo');
    expect(appRoot.events).toEqual([{ type: 'signOut' }]);

    await pressText('2. Cadastrar sonhos');
    expect(locationsOf(router)).toEqual(['/', '/dream/new/category']);
    expect(argumentsOpenedWith.get('/dream/new/category')).toMatchObject({ creator: null });
  });
});

describe('with created dreams', () => {
  it('lands each created dream on the summary, which offers another only below the limit of two', async () => {
    const { router } = await renderOnboarding();
    await pressText('2. Cadastrar sonhos');
    await createDream(dreamOf({ id: 'casa', name: 'Casa nova', desiredValue: 6000 }));

    // The set-up flow is gone from the stack, because the summary is reached with `go` and not
    // pushed over it. Going back from here leads to the steps.
    expect(locationsOf(router)).toEqual(['/', '/dreams-created']);
    expect(screen.getByText('Confira como ficou')).toBeOnTheScreen();
    expect(screen.getByText('Casa nova')).toBeOnTheScreen();
    expect(screen.getByText('R$\u00A06.000,00')).toBeOnTheScreen();

    await press('Adicionar sonho');
    // The second dream arrives through the button on the summary, not the step list, and reaches
    // the limit: 2 < 2 is false, so the add button disappears.
    await createDream(dreamOf({ id: 'praia', name: 'Praia', category: 'TRAVEL' }));
    expect(locationsOf(router)).toEqual(['/', '/dreams-created']);
    expect(screen.getByText('Praia')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Adicionar sonho' })).toBeNull();
  });

  it('returns from the summary to the steps with the plan step open and the ways to skip', async () => {
    const { router } = await renderOnboarding();
    await pressText('2. Cadastrar sonhos');
    await createDream(dreamOf({ id: 'casa' }));
    await press('Concluir cadastro');

    expect(locationsOf(router)).toEqual(['/']);
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sair do aplicativo' })).toBeNull();
    // Once a dream exists the step is completed, and tapping it no longer opens the set-up flow.
    await pressText('2. Cadastrar sonhos');
    expect(locationsOf(router)).toEqual(['/']);

    await pressText('3. Planejamento e ativação');
    expect(locationsOf(router)).toEqual(['/', '/activate-dreams']);
    expect(screen.getByText('Vamos começar com qual sonho?')).toBeOnTheScreen();
  });

  // The text button and the close icon share one handler, so both labels must give the same event,
  // the same reload and no navigation.
  it.each(['Pular e entrar', 'Fechar'])('"%s" logs the skip and reloads the profile where it stands', async (label) => {
    const { router, appRoot } = await renderOnboarding();
    await pressText('2. Cadastrar sonhos');
    await createDream(dreamOf({ id: 'casa' }));
    await press('Concluir cadastro');

    await press(label);

    expect(logged()).toContain('clickSkipMainOnboarding');
    expect(appRoot.events).toEqual([{ type: 'loadProfile' }]);
    expect(locationsOf(router)).toEqual(['/']);
  });

  it('activating the plan of the only dream returns to the root and reloads the profile', async () => {
    const { router, appRoot } = await renderOnboarding();
    await pressText('2. Cadastrar sonhos');
    await createDream(dreamOf({ id: 'casa', name: 'Casa nova' }));
    await press('Concluir cadastro');
    await pressText('3. Planejamento e ativação');
    await pressText('Casa nova');

    const params = argumentsOpenedWith.get('/dream/casa/plan') as PlanPickerCubitParams;
    // ACTIVE with a charge of 150 makes the dream count as activated. With no other dream left to
    // activate, the cubit asks for the root by itself, without the finish button being pressed.
    await act(async () => params.onFinishFlow(dreamOf({ id: 'casa', subscriptionStatus: 'ACTIVE', chargeAmount: 150 })));

    expect(locationsOf(router)).toEqual(['/']);
    expect(appRoot.events).toEqual([{ type: 'loadProfile' }]);
  });
});
