import type { Registration } from '@app/_core/infrastructure/injection/container';
import { analyticsToken } from '@app/_core/analytics/analytics';
import { authenticationRepositoryToken } from '../../domain/i_authentication_repository';
import { localAuthServiceToken } from '../../infrastructure/local_auth_service';
import { ResetPasswordBloc, resetPasswordBlocToken } from '../reset_password/reset_password_bloc';
import {
  ResetPasswordPinVerificationBloc,
  resetPasswordPinVerificationBlocToken,
} from '../reset_password/reset_password_pin_verification_bloc';
import { SignUpEmailBloc, signUpEmailBlocToken } from './sign_up_email_bloc';
import { SignUpNameBloc, signUpNameBlocToken } from './sign_up_name_bloc';
import { SignUpPasswordBloc, signUpPasswordBlocToken } from './sign_up_password_bloc';

/** The state holders of the sign-up steps and of the password reset, one fresh per page. */
export const signUpAndResetPasswordRegistrations: Registration[] = [
  {
    order: 85,
    register: (c) => c.registerFactory(signUpNameBlocToken, (creator) => new SignUpNameBloc(c.get(analyticsToken), creator)),
  },
  {
    order: 130,
    register: (c) =>
      c.registerFactory(
        resetPasswordBlocToken,
        (nationalId) =>
          new ResetPasswordBloc(c.get(authenticationRepositoryToken), c.get(localAuthServiceToken), c.get(analyticsToken), nationalId),
      ),
  },
  {
    order: 131,
    register: (c) =>
      c.registerFactory(
        resetPasswordPinVerificationBlocToken,
        (credentials, email, shouldActivateLocalAuth) =>
          new ResetPasswordPinVerificationBloc(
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
    register: (c) =>
      c.registerFactory(
        signUpEmailBlocToken,
        (creator, shouldActivateLocalAuth) =>
          new SignUpEmailBloc(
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
    register: (c) =>
      c.registerFactory(
        signUpPasswordBlocToken,
        (creator) => new SignUpPasswordBloc(c.get(localAuthServiceToken), c.get(analyticsToken), creator),
      ),
  },
];
