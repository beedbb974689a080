/*
 * Checks which screen the app root shows for each state of its bloc, and what is loaded ahead for
 * the first screen. The screen tests build a bloc with a fixture, render the root around it and
 * drive it with events, waiting for the bloc to go idle before they look. The intro and the
 * signed-in root are replaced by simple texts, so a test can tell them apart by what is written.
 * The preload tests at the end render nothing and use a container of their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import type * as ReactNative from 'react-native';

import { Container, container } from '@app/_core/infrastructure/injection/container';
import { SessionProvider, sessionProviderToken } from '@app/_core/infrastructure/session/session_provider';
import type { AppIntroBloc } from '@app/authentication/application/app_intro/app_intro_bloc';
import { appIntroBlocToken } from '@app/authentication/application/authentication_tokens';
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { summaryOf } from '@app/home/application/__fixtures__/home_summaries';
import { earlyHomeSummary } from '@app/home/application/early_home_summary';
import type { HomeBloc } from '@app/home/application/home_bloc';
import { homeRepositoryToken } from '@app/home/domain/i_home_repository';
import { homeBlocToken } from '@app/home/application/home_tokens';
import { packageInfoToken } from '@app/_core/infrastructure/platform/package_info';
import { SessionExpiryActionsContext } from '@app/_core/presentation/elements/session_expiry_actions';
import { urlLauncherToken, type UrlLauncher } from '@app/_core/presentation/launcher/url_launcher';
import { Analytics } from '@app/_core/analytics/analytics';
import { userProfileJson } from '@app/profile/infrastructure/dtos/__fixtures__/user_profile_json';
import { UserProfileDto } from '@app/profile/infrastructure/dtos/user_profile_dto';

import { lookupAppLocalizations } from '@gen_l10n/app_localizations';
import { AppLocalizationsContext } from '@gen_l10n/app_localizations_context';
import { httpError, setUpAppRootBloc, type AppRootBlocOptions } from '@app/root/application/__fixtures__/app_root_bloc_fixture';
import type { AppRootBloc } from '@app/root/application/app_root_bloc';
import { AppRootEvent } from '@app/root/application/app_root_event';
import { AppRoot, preloadFirstScreen } from './app_root';
import { AppRootBlocContext } from '@app/root/application/app_root_bloc_context';

// The intro page has its own tests; here it only has to be the page shown.
jest.mock('@app/authentication/presentation/app_intro/app_intro_page', () => {
  // Jest moves mock calls above the imports, so the factory has to fetch its modules itself.
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return { AppIntroPage: () => <MockText>app intro</MockText> };
});

// The signed-in root has its own tests; here it shows whose profile it was given and counts how
// often it was made, which is when a new signed-in holder would be made, and how often it was drawn.
const mockSignedInRootMounts: string[] = [];
/**
 * The mock prefix is what allows a jest.mock factory to use an outside variable. The count is not
 * reset between tests, so compare it with an earlier reading and not with a fixed number.
 */
let mockSignedInRootRenders = 0;
jest.mock('@shell/signed_in_root/presentation/signed_in_root_page', () => {
  const { useEffect } = jest.requireActual<typeof React>('react');
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    SignedInRootPage: ({ profile }: { readonly profile: { readonly firstName: string } }) => {
      // Runs after the first draw and again when the first name changes; a redraw with the same
      // name adds nothing.
      useEffect(() => void mockSignedInRootMounts.push(profile.firstName), [profile.firstName]);
      // Counted in the body of the component, so every draw adds one, including those the effect
      // above skips.
      mockSignedInRootRenders++;
      return <MockText>{`signed-in root of ${profile.firstName}`}</MockText>;
    },
  };
});

const catalogue = lookupAppLocalizations({ languageCode: 'pt' });
const open = jest.fn<Promise<void>, [string]>(async () => undefined);

beforeAll(() => {
  // Build 105 is one below the minimum of 106 that the update screen tests ask for.
  container.registerSingleton(packageInfoToken, { appName: 'Tavro', packageName: 'br.com.tavro.app', version: '1.0.0', buildNumber: '105' });
  container.registerSingleton<UrlLauncher>(urlLauncherToken, { canOpen: async () => true, open });
});
beforeEach(() => {
  // Keeps events raised while rendering from going to the real analytics.
  jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
  // Empties the array in place, since the mocked page holds on to this same array.
  mockSignedInRootMounts.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the root around a fresh bloc and returns the fixture. No event is sent here, so the root
 * stays in its loading state until the test sends init.
 */
async function renderAppRoot(options: AppRootBlocOptions = {}) {
  const fixture = await setUpAppRootBloc(options);
  render(
    <AppLocalizationsContext.Provider value={catalogue}>
      <SessionExpiryActionsContext.Provider value={{ goToRoot: jest.fn(), signOut: jest.fn() }}>
        <AppRootBlocContext.Provider value={fixture.bloc}>
          <AppRoot />
        </AppRootBlocContext.Provider>
      </SessionExpiryActionsContext.Provider>
    </AppLocalizationsContext.Provider>,
  );
  return fixture;
}

// The kit spinner is a plain animated view with the progress-bar role, not an accessible element.
const isSpinnerShown = () => screen.UNSAFE_queryAllByProps({ role: 'progressbar' }).length > 0;

/**
 * Waiting for the bloc inside act lets React draw the resulting state before the test goes on. It
 * cannot be used while an answer is being held back, as the bloc would not become idle.
 */
async function send(bloc: AppRootBloc, event: AppRootEvent) {
  await act(async () => {
    bloc.add(event);
    await bloc.whenIdle();
  });
}

it('shows the spinner while loading and the signed-in root with the profile', async () => {
  const { bloc } = await renderAppRoot();
  expect(isSpinnerShown()).toBe(true);

  await send(bloc, AppRootEvent.init());

  expect(screen.getByText('signed-in root of Ana')).toBeOnTheScreen();
});

it('keeps the signed-in root through a hide-amounts toggle, without redrawing it, and makes a new one after a profile reload', async () => {
  const { bloc, getProfile } = await renderAppRoot();
  await send(bloc, AppRootEvent.init());
  // Read after the sign-in has settled, so only draws caused by the toggle can make a difference.
  const rendersBeforeToggle = mockSignedInRootRenders;

  await send(bloc, AppRootEvent.toggleHideValueAmounts());
  // Shows that the toggle took effect; otherwise the unchanged counts below would prove nothing.
  expect(bloc.state).toMatchObject({ type: 'signedIn', hideValueAmounts: true });
  expect(mockSignedInRootMounts).toEqual(['Ana']);
  // The amounts read the switch themselves: the tree above them stays as drawn.
  expect(mockSignedInRootRenders).toBe(rendersBeforeToggle);

  // Holds the profile request open: answer becomes the promise's resolve function once getProfile
  // is called, which gives the test time to see the spinner.
  let answer: (dto: UserProfileDto) => void = () => undefined;
  getProfile.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  // A plain act draws the loading state without waiting for the profile.
  act(() => bloc.add(AppRootEvent.loadProfile()));
  expect(isSpinnerShown()).toBe(true);
  await act(async () => {
    answer(UserProfileDto.fromJson(userProfileJson({ firstName: 'Beatriz' })));
    await bloc.whenIdle();
  });
  expect(screen.getByText('signed-in root of Beatriz')).toBeOnTheScreen();
  // The second entry shows that the root was made for the new profile, while the toggle before it
  // had added none.
  expect(mockSignedInRootMounts).toEqual(['Ana', 'Beatriz']);
});

// A null token stands for a user who is not signed in.
it('shows the intro without a session', async () => {
  const { bloc } = await renderAppRoot({ accessToken: null });

  await send(bloc, AppRootEvent.init());

  expect(screen.getByText('app intro')).toBeOnTheScreen();
});

it('shows the error view, whose retry passes through the spinner before the next state', async () => {
  // Starts an early summary before the failure, so that the test can check below that it was
  // thrown away.
  earlyHomeSummary.start(async () => success(summaryOf([])));
  const { bloc, getProfile } = await renderAppRoot({ answer: () => Promise.reject(httpError(503)) });
  await send(bloc, AppRootEvent.init());
  expect(screen.getByText('Sem conexão')).toBeOnTheScreen();
  // Home's summary asked for at the start would be out of date by the time the retry leads there.
  const afresh = failure(TavroApiFailure.generalError());
  // take falls back to the given function only when no early summary is held; getting this very
  // object back proves the successful one is gone.
  expect(await earlyHomeSummary.take(async () => afresh)).toBe(afresh);

  let answer: (dto: UserProfileDto) => void = () => undefined;
  // Replaces the failing answer with one that stays pending, so the spinner can be seen between
  // the press and the next state.
  getProfile.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(isSpinnerShown()).toBe(true);

  await act(async () => {
    answer(UserProfileDto.fromJson(userProfileJson()));
    await bloc.whenIdle();
  });
  expect(screen.getByText('signed-in root of Ana')).toBeOnTheScreen();
});

describe('the update screen', () => {
  it('opens the store listing of the app and refuses the back button', async () => {
    // Has to be in place before rendering, or a listener added by the screen would be missed.
    const addBackListener = jest.spyOn(BackHandler, 'addEventListener');
    const { bloc } = await renderAppRoot({ minBuildNumber: 106 });
    await send(bloc, AppRootEvent.init());

    expect(screen.getByText('Por favor, atualize seu aplicativo')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar agora' }));
    // The id in the address is the packageName registered in beforeAll.
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=br.com.tavro.app');

    const backListener = addBackListener.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1];
    // Returning true tells React Native that the press was dealt with, so the default of leaving
    // the app does not follow.
    expect(backListener?.()).toBe(true);
  });

  it('stays when the store cannot be opened', async () => {
    // Fails a single call, so later uses of the shared mock are not affected.
    open.mockRejectedValueOnce(new Error('no store app'));
    const { bloc } = await renderAppRoot({ minBuildNumber: 106 });
    await send(bloc, AppRootEvent.init());

    // The async act gives the rejected open time to settle before the screen is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Atualizar agora' })));

    expect(screen.getByText('Por favor, atualize seu aplicativo')).toBeOnTheScreen();
  });
});

describe('the first screen’s code', () => {
  it.each([
    ['with a session held, home’s holder', 'token', 'home'],
    ['without one, the intro’s holder', null, 'intro'],
  ])('loads at the end of the start: %s', async (_case, accessToken, loaded) => {
    // A container of its own keeps these registrations out of the shared one.
    const c = new Container();
    const session = new SessionProvider();
    session.accessToken = accessToken;
    c.registerSingleton(sessionProviderToken, session);
    // Each loader stands for the code of one screen, so its call count tells whether that code was
    // asked for.
    const loads = { home: jest.fn(async () => ({})), intro: jest.fn(async () => ({})) };
    c.registerLazyFactory(homeBlocToken, loads.home, () => () => ({}) as HomeBloc);
    c.registerLazyFactory(appIntroBlocToken, loads.intro, () => () => ({}) as AppIntroBloc);

    preloadFirstScreen(c);

    // Checked with no await in between: the loader must already have been called when
    // preloadFirstScreen returns.
    expect(loads.home).toHaveBeenCalledTimes(loaded === 'home' ? 1 : 0);
    expect(loads.intro).toHaveBeenCalledTimes(loaded === 'intro' ? 1 : 0);
  });

  it('with a session held, asks for home’s summary beside the profile and gives it to home’s first load', async () => {
    const c = new Container();
    const session = new SessionProvider();
    session.accessToken = 'token';
    c.registerSingleton(sessionProviderToken, session);
    c.registerLazyFactory(homeBlocToken, async () => ({}), () => () => ({}) as HomeBloc);
    const summary = summaryOf([]);
    const getHomeSummary = jest.fn(async () => success(summary));
    c.registerLazyFactory(homeRepositoryToken, async () => ({}), () => () => ({ getHomeSummary }));

    preloadFirstScreen(c);
    // The fallback fails, so a success can only come from the request made by the preload.
    const taken = await earlyHomeSummary.take(async () => failure(TavroApiFailure.generalError()));

    expect(taken.kind === 'success' && taken.value).toBe(summary);
    // One call in all: the first load used the early answer and did not ask again.
    expect(getHomeSummary).toHaveBeenCalledTimes(1);
  });
});
