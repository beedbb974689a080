/*
 * Renders a router over the shared test rows and returns it, so a test steers the same router
 * whose pages are on screen. The view sits inside the provider of the Portuguese texts, as the
 * pages may read them. `locationsOf` then reads that router's stack as plain strings.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { lookupAppLocalizations } from '@gen_l10n/app_localizations';
import { AppLocalizationsContext } from '@gen_l10n/app_localizations_context';
import type { AppRouter } from '../app_router';
import { AppRouterView } from '../app_router_view';
import type { TopLevelRedirect } from '../route_definition';
import { routerOver } from '../router_over';
import { testChildRoutes, testTopRoutes } from './test_route_table';

const catalogue = lookupAppLocalizations({ languageCode: 'pt' });

/** A router over the test rows, rendered where the app root puts it. */
export function renderRouter(topLevelRedirect: TopLevelRedirect = () => null): AppRouter {
  const router = routerOver({ routes: testTopRoutes(testChildRoutes), topLevelRedirect });
  render(
    <AppLocalizationsContext.Provider value={catalogue}>
      <AppRouterView router={router} />
    </AppLocalizationsContext.Provider>,
  );
  return router;
}

/**
 * Keeps the order of `entries`, so one comparison checks the whole stack.
 */
export function locationsOf(router: AppRouter): string[] {
  return router.entries.map((entry) => entry.location);
}
