/*
 * Tells the injection container how to build five state holders without loading their code up
 * front. Each entry pairs a token with a dynamic import and a two-stage builder: the outer
 * function takes the loaded module, the inner one takes what the caller supplies, such as the
 * creator or the credentials. The holder classes are deliberately absent from the static imports,
 * since importing one there would load its code together with this list.
 */
import type { Registration } from '@app/_core/infrastructure/injection/container';
import { analyticsToken } from '@app/_core/analytics/analytics';

import { authenticationRepositoryToken } from '../../domain/i_authentication_repository';
import { localAuthServiceToken } from '../../infrastructure/local_auth_service';
import {
  resetPasswordBlocToken,
  resetPasswordPinVerificationBlocToken,
  signUpEmailBlocToken,
  signUpNameBlocToken,
  signUpPasswordBlocToken,
} from '../authentication_tokens';

/** The state holders of the sign-up steps and of the password reset, one fresh per page; each one's code loads with its page. */
export const signUpAndResetPasswordRegistrations: Registration[] = [
  {
    order: 85,
    // `c.get` sits in the innermost function, so analytics is looked up when a holder is built,
    // not when the entry is registered.
    register: (c) =>
      c.registerLazyFactory(
        signUpNameBlocToken,
        () => import('./sign_up_name_bloc'),
        (m) => (creator) => new m.SignUpNameBloc(c.get(analyticsToken), creator),
      ),
  },
  {
    order: 130,
    register: (c) =>
      c.registerLazyFactory(
        resetPasswordBlocToken,
        () => import('../reset_password/reset_password_bloc'),
        (m) => (nationalId) =>
          new m.ResetPasswordBloc(c.get(authenticationRepositoryToken), c.get(localAuthServiceToken), c.get(analyticsToken), nationalId),
      ),
  },
  {
    order: 131,
    register: (c) =>
      c.registerLazyFactory(
        resetPasswordPinVerificationBlocToken,
        () => import('../reset_password/reset_password_pin_verification_bloc'),
        (m) => (credentials, email, shouldActivateLocalAuth) =>
          new m.ResetPasswordPinVerificationBloc(
            c.get(authenticationRepositoryToken),
            c.get(localAuthServiceToken),
            c.get(analyticsToken),
            credentials,
            email,
            shouldActivateLocalAuth,
          ),
      ),
  },
  {
    order: 135,
    // The creator comes from the caller because it already holds the earlier steps' answers; a new
    // one made here would lack them and its `create()` would fail.
    register: (c) =>
      c.registerLazyFactory(
        signUpEmailBlocToken,
        () => import('./sign_up_email_bloc'),
        (m) => (creator, shouldActivateLocalAuth) =>
          new m.SignUpEmailBloc(
            c.get(authenticationRepositoryToken),
            c.get(localAuthServiceToken),
            c.get(analyticsToken),
            creator,
            shouldActivateLocalAuth,
          ),
      ),
  },
  {
    order: 136,
    // Takes no repository, unlike the e-mail step, which is the one that sends the registration.
    register: (c) =>
      c.registerLazyFactory(
        signUpPasswordBlocToken,
        () => import('./sign_up_password_bloc'),
        (m) => (creator) => new m.SignUpPasswordBloc(c.get(localAuthServiceToken), c.get(analyticsToken), creator),
      ),
  },
];
