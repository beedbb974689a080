import { CommonActions, DefaultTheme, NavigationContainer, type LinkingOptions, type Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { ModalSheetHost } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import type { RoutePage } from '@app/_core/presentation/router_helpers/platform_page';
import { PressShield } from '@tavro_ui/components/buttons/press_shield';
import { useTavroTheme } from '@tavro_ui/theme/tavro_theme_provider';

import type { AppRouter, RouterStackParams } from './app_router';
import { AppRouterContext, useAppRouter } from './app_router_context';
import { PageSuspense } from './lazy_page';
import { usePageAppearing } from './page_appearance';
import { withPageLayers } from './page_layers';
import { createPageStackNavigator } from './page_stack';

const Stack = createPageStackNavigator<RouterStackParams>();

// Pages draw their own app bar (the kit scaffold); a full-screen dialog rises from below.
function screenOptionsOf(page: RoutePage): NativeStackNavigationOptions {
  if (!page.fullscreenDialog) return { headerShown: false };
  return Platform.OS === 'ios'
    ? { headerShown: false, presentation: 'fullScreenModal' }
    : { headerShown: false, animation: 'slide_from_bottom' };
}

/** Goes on to where the page's location leads now, in place of the page. */
function RedirectTo({ location }: { readonly location: string }) {
  const router = useAppRouter();
  useEffect(() => router.go(location), [router, location]);
  return null;
}

/** A page of the stack, which takes no press until it has finished appearing. */
function RouterScreen({ route, navigation }: NativeStackScreenProps<RouterStackParams, 'page'>) {
  const content = useAppRouter().contentFor(route.params);
  const appearing = usePageAppearing(navigation);
  if (content.type === 'redirect') return <RedirectTo location={content.location} />;
  return (
    <>
      <PageSuspense>{content.page.element}</PageSuspense>
      <PressShield isRaised={appearing} />
    </>
  );
}

// A page opened afresh at its address has no history entry of this app yet; a reload or a
// return from another site finds the entry the app left.
const arrivesAfresh = () => Platform.OS === 'web' && window.history.state === null;

function linkingOf(router: AppRouter): LinkingOptions<RouterStackParams> {
  return {
    prefixes: [],
    getStateFromPath: (path) =>
      !router.navigationRef.isReady() && arrivesAfresh() ? router.stateForArrival(path) : router.stateForLocation(path),
    getPathFromState: (state) => router.locationOfState(state),
    // A typed or restored location replaces the whole stack, like a go.
    getActionFromState: (state) => CommonActions.reset(state),
  };
}

/** The app's page stack, kept in step with the browser's location on the web. */
export function AppRouterView({ router }: { readonly router: AppRouter }) {
  const linking = useMemo(() => linkingOf(router), [router]);
  // Under every page the kit's page colour, not the navigator's grey: a full-screen view without
  // the kit's scaffold stands on it too.
  const { backgroundColor } = useTavroTheme();
  const theme = useMemo<Theme>(() => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: backgroundColor } }), [backgroundColor]);
  return (
    <AppRouterContext.Provider value={router}>
      <ModalSheetHost>
        <NavigationContainer
          ref={router.navigationRef}
          theme={theme}
          linking={linking}
          // In a browser the tab bears the title of the page on top, which the page stack reads from its h1.
          documentTitle={{ enabled: false }}
          onReady={() => router.handleReady()}
          onStateChange={() => router.handleStateChange()}
        >
          <Stack.Navigator UNSTABLE_router={withPageLayers}>
            <Stack.Screen
              name="page"
              component={RouterScreen}
              initialParams={{ id: 'initial', location: router.initialLocation }}
              options={({ route }) => {
                const content = router.contentFor(route.params);
                return content.type === 'page' ? screenOptionsOf(content.page) : { headerShown: false };
              }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalSheetHost>
    </AppRouterContext.Provider>
  );
}
