import React from 'react';

import { routeOf, type RouteDefinition } from '@app/root/presentation/router/route_definition';
import { AppRoutes } from '@app/root/presentation/routes/app_routes';
import { ResetPasswordEndingPage } from './reset_password_ending_page';

/** The password reset's rows of the route table; its other pages are pushed directly. */
export const resetPasswordRoutes: readonly RouteDefinition[] = [routeOf(AppRoutes.resetPasswordEnding, () => <ResetPasswordEndingPage />)];
