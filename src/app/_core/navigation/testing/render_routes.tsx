import { act, render } from '@testing-library/react-native';
import React, { Fragment, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lookupAppLocalizations } from '@gen_l10n/app_localizations';
import { AppLocalizationsContext } from '@gen_l10n/app_localizations_context';
import { SessionExpiryActionsContext } from '../../presentation/elements/session_expiry_actions';
import type { AppRouter } from '../app_router';
import { AppRouterView } from '../app_router_view';
import type { AppRoutes } from '../app_routes';
import { routeOf, type RouteDefinition } from '../route_definition';
import { routerOver } from '../router_over';
import { testTopRoutes } from './test_route_table';

const catalogue = lookupAppLocalizations({ languageCode: 'pt' });

/** A page of another feature: it only shows where it was opened, query included. */
function standIn(member: AppRoutes): RouteDefinition {
  return routeOf(member, ({ location }) => <Text>{`page ${location}`}</Text>);
}

/**
 * A router over a feature's own rows and stand-ins for the routes its pages open, rendered where
 * the app root puts it (below the texts and the shell's session actions, inside `around`, such
 * as a signed-in app root), showing `location`.
 */
export async function renderRoutes(
  rows: readonly RouteDefinition[],
  {
    location,
    extra,
    destinations = [],
    around: Around = Fragment,
  }: {
    readonly location: string;
    readonly extra?: unknown;
    readonly destinations?: readonly AppRoutes[];
    readonly around?: ComponentType<{ readonly children: ReactNode }>;
  },
): Promise<AppRouter> {
  const router = routerOver({ routes: testTopRoutes([...rows, ...destinations.map(standIn)]), topLevelRedirect: () => null });
  const sessionActions = { goToRoot: () => router.go('/'), signOut: () => undefined };
  render(
    <AppLocalizationsContext.Provider value={catalogue}>
      <SessionExpiryActionsContext.Provider value={sessionActions}>
        <Around>
          <AppRouterView router={router} />
        </Around>
      </SessionExpiryActionsContext.Provider>
    </AppLocalizationsContext.Provider>,
  );
  await act(async () => {
    router.go(location, { extra });
  });
  return router;
}
