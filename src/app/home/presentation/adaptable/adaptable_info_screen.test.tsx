/*
 * Opens the banner's intermediate page through the router and checks its texts, its buttons and
 * the view it logs. The page is given its content and the banner's action in
 * `AdaptableInfoScreenParams`, while analytics and the address launcher come from the container,
 * where mocks are registered first. The tests vary one complete screen by setting fields to null,
 * to show that what is missing is left out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { urlLauncherToken, type UrlLauncher } from '@app/_core/presentation/launcher/url_launcher';
import { analyticsToken, type Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { AppRoutes } from '@app/_core/navigation/app_routes';

import type { IntermediateScreenProperties } from '../../domain/home_summary';
import { renderOnRouter } from '@app/root/testing/render_on_router';
import { homeRoutes } from '../../testing/home_routes';
import { AdaptableInfoScreenParams } from './adaptable_info_screen_params';

const logEvent = jest.fn(async () => undefined);
const open = jest.fn(async () => undefined);
// Both are registered before any page is rendered, so the page finds the mocks. The launcher
// answers that it can open every address, which lets the secondary button reach `open`.
beforeAll(() => {
  container.registerSingleton(analyticsToken, { logEvent } as unknown as Analytics);
  container.registerSingleton<UrlLauncher>(urlLauncherToken, { canOpen: async () => true, open });
});
// The mocks live as long as the file, so without clearing them a view logged by one test could
// satisfy the next.
beforeEach(() => {
  logEvent.mockClear();
  open.mockClear();
});

/**
 * Has both button titles and a secondary address, so a case can remove one part and see what
 * disappears. The picture is null in all cases.
 */
const fullScreen: IntermediateScreenProperties = {
  title: 'Tavro Drevik com Esfera',
  headline: 'Guarde dinheiro e ganhe pontos',
  body: 'Uma parte do que você guarda vira pontos.',
  tag: 'Novo',
  image: null,
  mainButtonTitle: 'Quero conhecer',
  secondaryButtonTitle: 'Ver regulamento',
  secondaryDestination: 'https://tavro.example/regulamento',
};

async function renderInfoScreen(intermediateScreen: IntermediateScreenProperties, onCallToAction: (() => void) | null) {
  const { router } = renderOnRouter(() => <React.Fragment />, { routes: homeRoutes });
  // The push is not awaited: `act` waits for the page to render, not for the route to return a
  // result.
  await act(async () => void router.pushNamed(AppRoutes.adaptableInfoPage.name, { extra: new AdaptableInfoScreenParams(intermediateScreen, onCallToAction) }));
  return router;
}

/**
 * The query returns null for a missing button instead of throwing, so the same helper serves for
 * present and absent ones.
 */
const button = (label: string) => screen.queryByRole('button', { name: label });

it('shows the banner page, counts its view, and runs the banner action and the secondary address', async () => {
  const action = jest.fn();
  await renderInfoScreen(fullScreen, action);

  for (const text of ['Tavro Drevik com Esfera', 'Guarde dinheiro e ganhe pontos', 'Novo', 'Uma parte do que você guarda vira pontos.']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The view is counted on opening, before any button is pressed, with the title as its parameter.
  expect(logEvent).toHaveBeenCalledWith(AnalyticsEvent.viewBannerIntermediatePage, { page_title: 'Tavro Drevik com Esfera' });

  fireEvent.press(screen.getByRole('button', { name: 'Quero conhecer' }));
  expect(action).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Ver regulamento' }));
  expect(open).toHaveBeenCalledWith('https://tavro.example/regulamento');
});

// The main button needs both its title and the banner's action, and the secondary one both its
// title and an address. Each row removes one of the four and expects that button to go while the
// other stays.
it.each([
  ['no banner action', {}, null, false, true],
  ['no main button title', { mainButtonTitle: null }, jest.fn(), false, true],
  ['a secondary title without an address', { secondaryDestination: null }, jest.fn(), true, false],
  ['an address without a secondary title', { secondaryButtonTitle: null }, jest.fn(), true, false],
])('with %s, shows only the buttons it can act on', async (_case, changes, action, showsMain, showsSecondary) => {
  await renderInfoScreen({ ...fullScreen, ...changes }, action);

  expect(button('Quero conhecer') !== null).toBe(showsMain);
  expect(button('Ver regulamento') !== null).toBe(showsSecondary);
});

it('shows only what the screen has, and counts a view without a title', async () => {
  // With the titles null, neither button is shown although the address remains. The view is still
  // logged, with a null `page_title`, so pages without a title are counted too.
  await renderInfoScreen({ ...fullScreen, title: null, headline: null, tag: null, mainButtonTitle: null, secondaryButtonTitle: null }, null);

  expect(screen.getByText('Uma parte do que você guarda vira pontos.')).toBeOnTheScreen();
  expect(screen.queryByText('Novo')).toBeNull();
  expect(screen.queryByText('Tavro Drevik com Esfera')).toBeNull();
  expect(logEvent).toHaveBeenCalledWith(AnalyticsEvent.viewBannerIntermediatePage, { page_title: null });
});
