import React from 'react';

import { routeOf, type RouteDefinition } from '@app/root/presentation/router/route_definition';
import { argumentIsNot, redirectToRootWhen } from '@app/root/presentation/router/route_redirects';
import { AppRoutes } from '@app/root/presentation/routes/app_routes';
import { signInPageSlot } from '@app/root/presentation/routes/top_routes';

import { PinVerificationParams } from '../application/pin_email_verification/pin_verification_params';
import { NationalIdPage } from './national_id/national_id_page';
import { PinEmailVerificationPage } from './pin_verification/pin_email_verification_page';
import { SignInAfterValidationPage } from './sign_in_after_validation/sign_in_after_validation_page';

// "/sign-in" stands at the top of the table; its page comes from here.
signInPageSlot.set(SignInAfterValidationPage);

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
