import React from 'react';

import { routeOf, type RouteDefinition } from '@app/_core/navigation/route_definition';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { lazyPage } from '@app/_core/navigation/lazy_page';

const ResetPasswordEndingPage = lazyPage(() =>
  import('@app/authentication/presentation/reset_password/reset_password_ending_page').then((m) => m.ResetPasswordEndingPage),
);

/** The password reset's rows of the route table; its other pages are pushed directly. */
export const resetPasswordRoutes: readonly RouteDefinition[] = [routeOf(AppRoutes.resetPasswordEnding, () => <ResetPasswordEndingPage />)];
