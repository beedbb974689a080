import React from 'react';

import { routeOf, type RouteDefinition } from '@app/_core/navigation/route_definition';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { ResetPasswordEndingPage } from '@app/authentication/presentation/reset_password/reset_password_ending_page';

/** The password reset's rows of the route table; its other pages are pushed directly. */
export const resetPasswordRoutes: readonly RouteDefinition[] = [routeOf(AppRoutes.resetPasswordEnding, () => <ResetPasswordEndingPage />)];
