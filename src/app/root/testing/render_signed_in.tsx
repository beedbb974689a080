/*
 * Test helper that puts a page on top of "/" the way the app would, by pushing it on a real
 * router. A fake app root, the localized texts and the router are set up first; the push waits
 * until the first page is drawn. The caller gets the router, the fake with its recorded events,
 * and the promise of the push.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import type { AppRouter } from '@app/_core/navigation/app_router';
import { AppRouterView } from '@app/_core/navigation/app_router_view';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { routeOf, type RouteDefinition } from '@app/_core/navigation/route_definition';
import { routerOver } from '@app/_core/navigation/router_over';
import { testTopRoutes } from '@app/_core/navigation/testing/test_route_table';
import { AppRootProfileLoaderContext } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { step } from '@app/_core/testing/page_actions';
import { lookupAppLocalizations } from '@gen_l10n/app_localizations';
import { AppLocalizationsContext } from '@gen_l10n/app_localizations_context';

import type { UserProfile } from '@app/profile/domain/user_profile';
import { userProfile } from '@app/profile/infrastructure/dtos/__fixtures__/user_profile_json';

import type { AppRootBloc } from '../application/app_root_bloc';
import { AppRootBlocContext } from '../application/app_root_bloc_context';

import { FakeAppRoot } from './fake_app_root';

const catalogue = lookupAppLocalizations({ languageCode: 'pt' });

// The flows' entries stand in for the pages that open them.
const standIns: readonly RouteDefinition[] = [AppRoutes.fillProfileData, AppRoutes.paymentMethodsList].map((member) =>
  routeOf(member, ({ path }) => <Text>{`page ${path}`}</Text>),
);

/** Renders the router at "/" under a signed-in app root (none with `profile: null`), then pushes `page`. */
export async function renderPushedPage(
  page: () => ReactElement,
  { profile = userProfile() as UserProfile | null } = {},
): Promise<{ readonly router: AppRouter; readonly appRoot: FakeAppRoot; readonly popped: Promise<unknown> }> {
  // A default replaces only `undefined`, so an explicit `profile: null` reaches the fake and
  // starts it in `appIntro`.
  const appRoot = new FakeAppRoot(profile);
  const router = routerOver({ routes: testTopRoutes(standIns), topLevelRedirect: () => null });
  // The same fake is the value of both contexts, so events added through either end up in one
  // `events` list.
  render(
    <AppLocalizationsContext.Provider value={catalogue}>
      <AppRootBlocContext.Provider value={appRoot as unknown as AppRootBloc}>
        <AppRootProfileLoaderContext.Provider value={appRoot}>
          <AppRouterView router={router} />
        </AppRootProfileLoaderContext.Provider>
      </AppRootBlocContext.Provider>
    </AppLocalizationsContext.Provider>,
  );
  // `findByText` polls until the text appears and rejects if it never does, so nothing is pushed
  // before the router has drawn.
  await screen.findByText('Tavro');
  // Declared outside the callback so that it can be returned; the resolved promise is only a
  // starting value, replaced by the push below.
  let popped: Promise<unknown> = Promise.resolve();
  await step(() => {
    popped = router.pushPage(getPlatformPageRoute(page));
  });
  // `popped` travels inside an object on purpose: an async function that returned the promise
  // itself would make the caller's `await` wait for it to settle.
  return { router, appRoot, popped };
}
