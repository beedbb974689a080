/*
 * Tells the container how to build five state holders, each entry pairing a token with a dynamic
 * import and a builder. The builder takes the loaded module and returns a function of the page's
 * own arguments, so the repository and services are looked up when a holder is made, not when the
 * entry is registered. The holder modules are reached only through import(); a static import of
 * one here would tie its code to this module.
 */
import type { Registration } from '@app/_core/infrastructure/injection/container';
import { analyticsToken } from '@app/_core/analytics/analytics';

import {
  appIntroBlocToken,
  nationalIdBlocToken,
  pinEmailVerificationBlocToken,
  signInAfterValidationBlocToken,
  signInPasswordBlocToken,
} from '../application/authentication_tokens';
import { authenticationRepositoryToken } from '../domain/i_authentication_repository';
import { localAuthServiceToken } from '../infrastructure/local_auth_service';

/**
 * The state holders of the intro, CPF entry, password sign-in, e-mail code and sign-in after
 * validation; each one's code loads with its page.
 */
export const authenticationScreensRegistrations: Registration[] = [
  {
    order: 128,
    // The page supplies the country as it asks for the token, as NationalIdPage does with
    // NationalIdCountry.brazil.
    register: (c) =>
      c.registerLazyFactory(
        nationalIdBlocToken,
        () => import('../application/national_id/national_id_bloc'),
        (m) => (country) => new m.NationalIdBloc(c.get(authenticationRepositoryToken), c.get(analyticsToken), country),
      ),
  },
  {
    order: 129,
    register: (c) =>
      c.registerLazyFactory(
        pinEmailVerificationBlocToken,
        () => import('../application/pin_email_verification/pin_email_verification_bloc'),
        (m) => (params) => new m.PinEmailVerificationBloc(c.get(authenticationRepositoryToken), c.get(analyticsToken), params),
      ),
  },
  {
    order: 133,
    register: (c) =>
      c.registerLazyFactory(
        signInAfterValidationBlocToken,
        () => import('../application/sign_in_after_validation/sign_in_after_validation_bloc'),
        (m) => (credentials) => new m.SignInAfterValidationBloc(c.get(authenticationRepositoryToken), c.get(analyticsToken), credentials),
      ),
  },
  {
    order: 134,
    // The page's two arguments go last, after the three looked-up services, with nationalId before
    // email.
    register: (c) =>
      c.registerLazyFactory(
        signInPasswordBlocToken,
        () => import('../application/sign_in_password/sign_in_password_bloc'),
        (m) => (nationalId, email) =>
          new m.SignInPasswordBloc(c.get(authenticationRepositoryToken), c.get(localAuthServiceToken), c.get(analyticsToken), nationalId, email),
      ),
  },
  {
    order: 144,
    // This holder needs nothing from its page, yet the inner function stays: the loader's callback
    // has to return a builder, not a holder.
    register: (c) =>
      c.registerLazyFactory(
        appIntroBlocToken,
        () => import('../application/app_intro/app_intro_bloc'),
        (m) => () => new m.AppIntroBloc(c.get(localAuthServiceToken), c.get(analyticsToken)),
      ),
  },
];
