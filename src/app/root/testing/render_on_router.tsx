import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppRouter } from '@app/_core/navigation/app_router';
import { AppRouterView } from '@app/_core/navigation/app_router_view';
import { routeOf, type RouteDefinition } from '@app/_core/navigation/route_definition';
import { routerOver } from '@app/_core/navigation/router_over';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { testTopRoutes } from '@app/_core/navigation/testing/test_route_table';
import { lookupAppLocalizations } from '@gen_l10n/app_localizations';
import { AppLocalizationsContext } from '@gen_l10n/app_localizations_context';

import { FakeAppRoot, FakeAppRootProvider } from './fake_app_root';

/** What each stand-in destination was last opened with, by its path. */
export const argumentsOpenedWith = new Map<string, unknown>();

// The flows the pages under test start belong to other features: here each only shows its path.
const destinationRoutes = [AppRoutes.setDreamCategory, AppRoutes.planPicker, AppRoutes.orvantaPlanOnboarding, AppRoutes.selectDream].map(
  (member) =>
    routeOf(member, ({ path, extra }) => {
      argumentsOpenedWith.set(path, extra);
      return <Text>{`page ${path}`}</Text>;
    }),
);

const catalogue = lookupAppLocalizations({ languageCode: 'pt' });

/** Renders `Root` at "/" under a fake app root, with `routes` and stand-in destinations. */
export function renderOnRouter(
  Root: ComponentType,
  { routes = [] }: { readonly routes?: readonly RouteDefinition[] } = {},
): { readonly router: AppRouter; readonly appRoot: FakeAppRoot } {
  const appRoot = new FakeAppRoot();
  argumentsOpenedWith.clear();
  const RootPage = () => (
    <FakeAppRootProvider appRoot={appRoot}>
      <Root />
    </FakeAppRootProvider>
  );
  const router = routerOver({ routes: testTopRoutes([...routes, ...destinationRoutes], RootPage), topLevelRedirect: () => null });
  render(
    <AppLocalizationsContext.Provider value={catalogue}>
      <AppRouterView router={router} />
    </AppLocalizationsContext.Provider>,
  );
  return { router, appRoot };
}
