import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { Cubit } from '@app/_core/application/bloc';
import type { AppRootBloc } from '@app/root/application/app_root_bloc';
import type { AppRootEvent } from '@app/root/application/app_root_event';
import { AppRootBlocContext } from '@app/root/presentation/app_root/app_root_context';
import type { AppRouter } from '@app/root/presentation/router/app_router';
import { AppRouterView } from '@app/root/presentation/router/app_router_view';
import { routeOf } from '@app/root/presentation/router/route_definition';
import { createAppRouter } from '@app/root/presentation/router/router_config';
import { AppRoutes } from '@app/root/presentation/routes/app_routes';
import { rootPageSlot, topRoutes } from '@app/root/presentation/routes/top_routes';

import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { AppLocalizationsContext } from '../../../gen_l10n/app_localizations_context';
import { adaptableInfoRoutes, onboardingRoutes } from '../presentation/home_routes';

type FakeAppRootState = { readonly type: 'signedIn'; readonly hideValueAmounts: boolean };

/** The app root as home and the onboarding use it: the hide-amounts switch, and the events sent to it. */
export class FakeAppRoot extends Cubit<FakeAppRootState> {
  readonly events: AppRootEvent[] = [];

  constructor() {
    super({ type: 'signedIn', hideValueAmounts: false });
  }

  add(event: AppRootEvent): void {
    this.events.push(event);
    if (event.type === 'toggleHideValueAmounts') this.emit({ type: 'signedIn', hideValueAmounts: !this.state.hideValueAmounts });
  }
}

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
  rootPageSlot.set(() => (
    <AppRootBlocContext.Provider value={appRoot as unknown as AppRootBloc}>
      <Root />
    </AppRootBlocContext.Provider>
  ));
  const router = createAppRouter({
    routes: topRoutes([...onboardingRoutes, ...adaptableInfoRoutes, ...destinationRoutes]),
    topLevelRedirect: () => null,
  });
  render(
    <AppLocalizationsContext.Provider value={catalogue}>
      <AppRouterView router={router} />
    </AppLocalizationsContext.Provider>,
  );
  return { router, appRoot };
}
