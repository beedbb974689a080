import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { FakeAppRoot, FakeAppRootProvider } from './fake_app_root';
import type { AppRouter } from '@app/_core/navigation/app_router';
import { AppRouterView } from '@app/_core/navigation/app_router_view';
import { routeOf } from '@app/_core/navigation/route_definition';
import { routerOver } from '@app/_core/navigation/router_over';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { testTopRoutes } from '@app/_core/navigation/testing/test_route_table';

import { lookupAppLocalizations } from '@gen_l10n/app_localizations';
import { AppLocalizationsContext } from '@gen_l10n/app_localizations_context';
import { MainOnboardingCubit } from '@app/home/main_onboarding/application/main_onboarding_cubit';
import { ActivateDreamsOnboardingPage } from '@app/home/main_onboarding/presentation/activate_dreams_onboarding_page';
import { DreamsCreatedOnboardingPage } from '@app/home/main_onboarding/presentation/dreams_created_onboarding_page';
import { AdaptableInfoScreen } from '@app/home/presentation/adaptable/adaptable_info_screen';
import { AdaptableInfoScreenParams } from '@app/home/presentation/adaptable/adaptable_info_screen_params';

// Home's own pages, each opened with the argument it needs, as the app's route table opens them.
const homeRoutes = [
  routeOf(AppRoutes.dreamsCreatedOnboarding, ({ extra }) =>
    extra instanceof MainOnboardingCubit ? <DreamsCreatedOnboardingPage cubit={extra} /> : <FailedRouterPage />,
  ),
  routeOf(AppRoutes.activateDreamsOnboarding, ({ extra }) =>
    extra instanceof MainOnboardingCubit ? <ActivateDreamsOnboardingPage cubit={extra} /> : <FailedRouterPage />,
  ),
  routeOf(AppRoutes.adaptableInfoPage, ({ extra }) =>
    extra instanceof AdaptableInfoScreenParams ? <AdaptableInfoScreen params={extra} /> : <FailedRouterPage />,
  ),
];

/** What each stand-in destination was last opened with, by its path. */
export const argumentsOpenedWith = new Map<string, unknown>();

// The flows home and the onboarding start belong to other features: here each only shows its path.
const destinationRoutes = [AppRoutes.setDreamCategory, AppRoutes.planPicker, AppRoutes.orvantaPlanOnboarding, AppRoutes.selectDream].map(
  (member) =>
    routeOf(member, ({ path, extra }) => {
      argumentsOpenedWith.set(path, extra);
      return <Text>{`page ${path}`}</Text>;
    }),
);

const catalogue = lookupAppLocalizations({ languageCode: 'pt' });

/** Renders `Root` at "/" under a fake app root, with the onboarding and banner routes and stand-in destinations. */
export function renderOnRouter(Root: ComponentType): { readonly router: AppRouter; readonly appRoot: FakeAppRoot } {
  const appRoot = new FakeAppRoot();
  argumentsOpenedWith.clear();
  const RootPage = () => (
    <FakeAppRootProvider appRoot={appRoot}>
      <Root />
    </FakeAppRootProvider>
  );
  const router = routerOver({ routes: testTopRoutes([...homeRoutes, ...destinationRoutes], RootPage), topLevelRedirect: () => null });
  render(
    <AppLocalizationsContext.Provider value={catalogue}>
      <AppRouterView router={router} />
    </AppLocalizationsContext.Provider>,
  );
  return { router, appRoot };
}
