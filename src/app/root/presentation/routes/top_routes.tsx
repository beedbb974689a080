import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SignInCredentials } from '@app/authentication/domain/sign_in_credentials';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { FailedRouterPage } from '../router/failed_router_page';
import { routeOf, type RouteDefinition } from '../router/route_definition';
import { argumentIsNot, redirectToRootWhen } from '../router/route_redirects';
import { AppRoutes } from './app_routes';
import { createPageSlot } from './page_slot';

// Stands at "/" until the app root page is set.
function PlaceholderRootPage() {
  return (
    <View style={styles.centred}>
      <TavroText.h2 text="Tavro" />
    </View>
  );
}

/** The page at "/": the app root sets it with `rootPageSlot.set(AppRoot)` before the router is shown. */
export const rootPageSlot = createPageSlot<object>(PlaceholderRootPage);

/**
 * The page at "/sign-in"; the sign-in flow sets it. It only opens with the credentials to sign in
 * with: a location typed or restored without them goes to "/".
 */
export const signInPageSlot = createPageSlot<{ readonly credentials: SignInCredentials }>(FailedRouterPage);

const isSignInCredentials = (extra: unknown): extra is SignInCredentials => extra instanceof SignInCredentials;

/** The three routes at the top of the table; the children of "/" come from the features. */
export function topRoutes(rootChildren: readonly RouteDefinition[]): RouteDefinition[] {
  return [
    routeOf(AppRoutes.root, () => <rootPageSlot.Page />, { children: rootChildren }),
    routeOf(
      AppRoutes.signInLoadingPage,
      // Credentials never travel in the location: typed or reloaded, "/sign-in" has none and goes home.
      ({ extra }) => <signInPageSlot.Page credentials={extra as SignInCredentials} />,
      { redirect: redirectToRootWhen([argumentIsNot(isSignInCredentials)]) },
    ),
    routeOf(AppRoutes.unknownRoute, () => <FailedRouterPage />),
  ];
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
