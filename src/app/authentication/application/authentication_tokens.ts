/*
 * Declares the typed keys under which the container hands out the blocs of the intro, sign-in,
 * sign-up and password reset. The first type argument is what a lookup returns, and the tuple
 * after it lists the arguments the caller must pass, in that order. The blocs and value types come
 * in as type imports, which vanish on compilation, so the container is the one module loaded from
 * here.
 */
import { token } from '@app/_core/infrastructure/injection/container';
import type { NationalIdCountry } from '@tavro_ui/utils/masks/country_masks';

import type { SignInCredentials } from '../domain/sign_in_credentials';
import type { EmailAddress, NationalIdNumber } from '../domain/value_objects/auth_value_objects';
import type { AppIntroBloc } from './app_intro/app_intro_bloc';
import type { NationalIdBloc } from './national_id/national_id_bloc';
import type { PinEmailVerificationBloc } from './pin_email_verification/pin_email_verification_bloc';
import type { PinVerificationParams } from './pin_email_verification/pin_verification_params';
import type { ResetPasswordBloc } from './reset_password/reset_password_bloc';
import type { ResetPasswordPinVerificationBloc } from './reset_password/reset_password_pin_verification_bloc';
import type { SignInAfterValidationBloc } from './sign_in_after_validation/sign_in_after_validation_bloc';
import type { SignInPasswordBloc } from './sign_in_password/sign_in_password_bloc';
import type { NewAccountCreator } from './sign_up/new_account_creator';
import type { SignUpEmailBloc } from './sign_up/sign_up_email_bloc';
import type { SignUpNameBloc } from './sign_up/sign_up_name_bloc';
import type { SignUpPasswordBloc } from './sign_up/sign_up_password_bloc';

// The holders' tokens stand apart from their classes, so naming one does not load its code.
export const appIntroBlocToken = token<AppIntroBloc>('AppIntroBloc');
export const nationalIdBlocToken = token<NationalIdBloc, [NationalIdCountry]>('NationalIdBloc');
export const pinEmailVerificationBlocToken = token<PinEmailVerificationBloc, [PinVerificationParams]>('PinEmailVerificationBloc');
export const signInAfterValidationBlocToken = token<SignInAfterValidationBloc, [SignInCredentials]>('SignInAfterValidationBloc');
/**
 * Takes the two values that the goToSignIn state of the national ID lookup carries.
 */
export const signInPasswordBlocToken = token<SignInPasswordBloc, [NationalIdNumber, EmailAddress]>('SignInPasswordBloc');
/**
 * This bloc and the next two each take a NewAccountCreator. A fresh one holds the national ID and
 * null for name, email and password, so a step that relies on earlier answers must be given the
 * creator that has them.
 */
export const signUpNameBlocToken = token<SignUpNameBloc, [NewAccountCreator]>('SignUpNameBloc');
export const signUpPasswordBlocToken = token<SignUpPasswordBloc, [NewAccountCreator]>('SignUpPasswordBloc');
export const signUpEmailBlocToken = token<SignUpEmailBloc, [NewAccountCreator, boolean]>('SignUpEmailBloc');
/**
 * Needs the national ID alone, which is also all that the forceResetPassword state carries.
 */
export const resetPasswordBlocToken = token<ResetPasswordBloc, [NationalIdNumber]>('ResetPasswordBloc');
export const resetPasswordPinVerificationBlocToken = token<ResetPasswordPinVerificationBloc, [SignInCredentials, EmailAddress, boolean]>(
  'ResetPasswordPinVerificationBloc',
);
