import type { Registration } from '@app/_core/infrastructure/injection/container';
import { analyticsToken } from '@app/_core/analytics/analytics';

import { AppIntroBloc, appIntroBlocToken } from '../application/app_intro/app_intro_bloc';
import { NationalIdBloc, nationalIdBlocToken } from '../application/national_id/national_id_bloc';
import {
  PinEmailVerificationBloc,
  pinEmailVerificationBlocToken,
} from '../application/pin_email_verification/pin_email_verification_bloc';
import {
  SignInAfterValidationBloc,
  signInAfterValidationBlocToken,
} from '../application/sign_in_after_validation/sign_in_after_validation_bloc';
import { SignInPasswordBloc, signInPasswordBlocToken } from '../application/sign_in_password/sign_in_password_bloc';
import { authenticationRepositoryToken } from '../domain/i_authentication_repository';
import { localAuthServiceToken } from '../infrastructure/local_auth_service';

/** The state holders of the intro, CPF entry, password sign-in, e-mail code and sign-in after validation. */
export const authenticationScreensRegistrations: Registration[] = [
  {
    order: 128,
    register: (c) =>
      c.registerFactory(
        nationalIdBlocToken,
        (country) => new NationalIdBloc(c.get(authenticationRepositoryToken), c.get(analyticsToken), country),
      ),
  },
  {
    order: 129,
    register: (c) =>
      c.registerFactory(
        pinEmailVerificationBlocToken,
        (params) => new PinEmailVerificationBloc(c.get(authenticationRepositoryToken), c.get(analyticsToken), params),
      ),
  },
  {
    order: 133,
    register: (c) =>
      c.registerFactory(
        signInAfterValidationBlocToken,
        (credentials) =>
          new SignInAfterValidationBloc(c.get(authenticationRepositoryToken), c.get(analyticsToken), credentials),
      ),
  },
  {
    order: 134,
    register: (c) =>
      c.registerFactory(
        signInPasswordBlocToken,
        (nationalId, email) =>
          new SignInPasswordBloc(
            c.get(authenticationRepositoryToken),
            c.get(localAuthServiceToken),
            c.get(analyticsToken),
            nationalId,
            email,
          ),
      ),
  },
  {
    order: 144,
    register: (c) => c.registerFactory(appIntroBlocToken, () => new AppIntroBloc(c.get(localAuthServiceToken), c.get(analyticsToken))),
  },
];
