/*
 * Mounts a set of routes in a real router with the contexts its pages read, then navigates to the
 * page under test and hands back what a test needs to steer and inspect it. The router, the fake
 * app root and the sign-out flag are made anew on each call, so tests share none of them.
 * Rendering comes first and navigation second, which leaves the root page underneath to go back
 * to.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { AppRouter } from '@app/_core/navigation/app_router';
import { AppRouterView } from '@app/_core/navigation/app_router_view';
import type { AppRoutes } from '@app/_core/navigation/app_routes';
import { routeOf, type RouteDefinition } from '@app/_core/navigation/route_definition';
import { routerOver } from '@app/_core/navigation/router_over';
import { testTopRoutes } from '@app/_core/navigation/testing/test_route_table';
import { SessionExpiryActionsContext } from '@app/_core/presentation/elements/session_expiry_actions';
import { AppRootProfileLoaderContext } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import { userProfile } from '@app/profile/infrastructure/dtos/__fixtures__/user_profile_json';
import { FakeAppRoot } from '@app/root/testing/fake_app_root';
import type { AppRootBloc } from '@app/root/application/app_root_bloc';
import { AppRootBlocContext } from '@app/root/application/app_root_bloc_context';
import { lookupAppLocalizations } from '@gen_l10n/app_localizations';
import { AppLocalizationsContext } from '@gen_l10n/app_localizations_context';

const catalogue = lookupAppLocalizations({ languageCode: 'pt' });

/** A page of another feature: it only shows where it was opened. */
function standIn(member: AppRoutes): RouteDefinition {
  // The location is printed as text, so a test can tell both that the route was opened and with
  // which path.
  return routeOf(member, ({ location }) => <Text>{`page ${location}`}</Text>);
}

export interface MoneyFlow {
  readonly router: AppRouter;
  readonly appRoot: FakeAppRoot;
  /** Whether the customer was signed out (the expired session's "Entrar"). */
  readonly signedOut: () => boolean;
}

/**
 * The flow's rows and stand-ins for the routes it opens, under Ana signed in, opened at
 * `location` above the root page.
 */
export async function renderMoneyFlow(
  rows: readonly RouteDefinition[],
  { location, extra, destinations = [] }: { readonly location: string; readonly extra?: unknown; readonly destinations?: readonly AppRoutes[] },
): Promise<MoneyFlow> {
  // One instance serves both the bloc context and the profile-loader context below, so what a page
  // does through either is seen on the returned `appRoot`.
  const appRoot = new FakeAppRoot(userProfile({ name: 'Ana Beatriz Souza', governamentId: '52998224725' }));
  const router = routerOver({ routes: testTopRoutes([...rows, ...destinations.map(standIn)]), topLevelRedirect: () => null });
  let signedOut = false;
  const sessionActions = { goToRoot: () => router.go('/'), signOut: () => void (signedOut = true) };
  render(
    <AppLocalizationsContext.Provider value={catalogue}>
      <AppRootBlocContext.Provider value={appRoot as unknown as AppRootBloc}>
        <AppRootProfileLoaderContext.Provider value={appRoot}>
          <SessionExpiryActionsContext.Provider value={sessionActions}>
            <AppRouterView router={router} />
          </SessionExpiryActionsContext.Provider>
        </AppRootProfileLoaderContext.Provider>
      </AppRootBlocContext.Provider>
    </AppLocalizationsContext.Provider>,
  );
  // Navigation updates mounted components, so it runs inside an awaited `act`, which lets the
  // resulting renders settle before the caller starts querying.
  await act(async () => {
    router.go(location, { extra });
  });
  // `signedOut` is handed out as a function because a plain boolean would be copied here and stay
  // false after a later sign-out.
  return { router, appRoot, signedOut: () => signedOut };
}
