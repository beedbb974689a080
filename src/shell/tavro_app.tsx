/*
 * Builds the providers that sit above the router, so pages and the debug banner alike can reach
 * the texts, the theme and the app-root bloc. That one bloc is supplied twice: as the bloc itself,
 * and as the profile loader used when the root is reloaded. It receives its init event from here,
 * and later the sign-out event when a session expires.
 */
import React, { useMemo } from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { SessionExpiryActionsContext, type SessionExpiryActions } from '@app/_core/presentation/elements/session_expiry_actions';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { AppRootProfileLoaderContext } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import { PhoneFrame } from '@tavro_ui/components/scaffold/phone_frame';
import { TavroThemeProvider } from '@tavro_ui/theme/tavro_theme_provider';

import { lookupAppLocalizations } from '@gen_l10n/app_localizations';
import { AppLocalizationsContext } from '@gen_l10n/app_localizations_context';
import { appRootBlocToken } from '@app/root/application/app_root_bloc';
import { AppRootEvent } from '@app/root/application/app_root_event';
import { AppRootBlocContext } from '@app/root/application/app_root_bloc_context';
import { DebugBanner } from './app_root/debug_banner';
import { AppRouterView } from '@app/_core/navigation/app_router_view';
import { routerConfig } from './routes/router_config';
import { AppRoutes } from '@app/_core/navigation/app_routes';

/**
 * Looked up once, when the module loads, and always in Portuguese; every render passes the same
 * object to the context.
 */
const catalogue = lookupAppLocalizations({ languageCode: 'pt' });

/** The app's root view: one app-root state holder for every page, the texts, the theme and the router. */
export function TavroApp() {
  const router = routerConfig();
  const appRoot = useStateHolder(() => container.get(appRootBlocToken));
  useFirstEvents(appRoot, (made) => made.add(AppRootEvent.init()));
  // Memoised so the context value keeps its identity between renders; a new object each time would
  // re-render every consumer along with TavroApp.
  const sessionExpiryActions = useMemo<SessionExpiryActions>(
    () => ({
      // Only navigates; the session is left as it is.
      goToRoot: () => router.goNamed(AppRoutes.root.name),
      // Only sends the event and does not navigate; what follows is up to the app-root bloc.
      signOut: () => appRoot.add(AppRootEvent.signOut()),
    }),
    [router, appRoot],
  );
  return (
    <AppLocalizationsContext.Provider value={catalogue}>
      <TavroThemeProvider>
        <AppRootBlocContext.Provider value={appRoot}>
          <AppRootProfileLoaderContext.Provider value={appRoot}>
            <SessionExpiryActionsContext.Provider value={sessionExpiryActions}>
              <PhoneFrame>
                <AppRouterView router={router} />
                <DebugBanner />
              </PhoneFrame>
            </SessionExpiryActionsContext.Provider>
          </AppRootProfileLoaderContext.Provider>
        </AppRootBlocContext.Provider>
      </TavroThemeProvider>
    </AppLocalizationsContext.Provider>
  );
}
