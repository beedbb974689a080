import React from 'react';

import { routeOf, type RouteDefinition } from '@app/_core/navigation/route_definition';
import { argumentIsNot, redirectToRootWhen } from '@app/_core/navigation/route_redirects';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { lazyPage } from '@app/_core/navigation/lazy_page';

import { PinVerificationParams } from '@app/authentication/application/pin_email_verification/pin_verification_params';

const NationalIdPage = lazyPage(() => import('@app/authentication/presentation/national_id/national_id_page').then((m) => m.NationalIdPage));
const PinEmailVerificationPage = lazyPage(() =>
  import('@app/authentication/presentation/pin_verification/pin_email_verification_page').then((m) => m.PinEmailVerificationPage),
);

const isPinVerificationParams = (extra: unknown): extra is PinVerificationParams => extra instanceof PinVerificationParams;

/**
 * Rows "national-id" and "verify-email" of the children of "/". The code page only opens with
 * its parameters, which never travel in the location: typed or reloaded, it goes to "/".
 */
export const signInChildRoutes: readonly RouteDefinition[] = [
  routeOf(AppRoutes.nationalId, () => <NationalIdPage />),
  routeOf(
    AppRoutes.verifyEmail,
    // The redirect has already sent a location without parameters to "/".
    ({ extra }) => <PinEmailVerificationPage params={extra as PinVerificationParams} />,
    { redirect: redirectToRootWhen([argumentIsNot(isPinVerificationParams)]) },
  ),
];
