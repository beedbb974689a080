import React from 'react';

import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { lazyPage } from '@app/_core/navigation/lazy_page';
import { routeOf, type RouteDefinition } from '@app/_core/navigation/route_definition';
import { argumentIsNot, redirectToRootWhen } from '@app/_core/navigation/route_redirects';
import { SignInCredentials } from '@app/authentication/domain/sign_in_credentials';

import { AppRoot } from '../app_root/app_root';

const SignInAfterValidationPage = lazyPage(() =>
  import('@app/authentication/presentation/sign_in_after_validation/sign_in_after_validation_page').then((m) => m.SignInAfterValidationPage),
);

const isSignInCredentials = (extra: unknown): extra is SignInCredentials => extra instanceof SignInCredentials;

/** The three routes at the top of the table; the children of "/" come from the features' rows. */
export function topRoutes(rootChildren: readonly RouteDefinition[]): RouteDefinition[] {
  return [
    routeOf(AppRoutes.root, () => <AppRoot />, { children: rootChildren }),
    routeOf(
      AppRoutes.signInLoadingPage,
      // Credentials never travel in the location: typed or reloaded, "/sign-in" has none and goes home.
      ({ extra }) => <SignInAfterValidationPage credentials={extra as SignInCredentials} />,
      { redirect: redirectToRootWhen([argumentIsNot(isSignInCredentials)]) },
    ),
    routeOf(AppRoutes.unknownRoute, () => <FailedRouterPage />),
  ];
}
