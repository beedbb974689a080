/*
 * Defines the states and events of the password sign-in step as unions told apart by `type`, so
 * checking `type` narrows to the fields that case carries. Events bring in the typed password or
 * the biometric answer; states are the form itself or an outcome such as a failure or a page to go
 * to. Each union shares its name with a factory object, which works because TypeScript keeps types
 * and values apart.
 */
import type { SignInCredentials } from '../../domain/sign_in_credentials';
import type { NationalIdNumber } from '../../domain/value_objects/auth_value_objects';

export interface SignInPasswordForm {
  readonly type: 'initial';
  readonly isShowingPassword: boolean;
  readonly isLoading: boolean;
  readonly hasErrorMessage: boolean;
  readonly isButtonEnabled: boolean;
}

export type SignInPasswordState =
  | SignInPasswordForm
  /** A failure other than a wrong password. */
  | { readonly type: 'error' }
  | { readonly type: 'goToHomePage' }
  | { readonly type: 'askForBiometrics'; readonly credentials: SignInCredentials }
  | { readonly type: 'goToResetPassword'; readonly nationalIdNumber: NationalIdNumber };

export const SignInPasswordState = Object.freeze({
  // A new object on each call, with the password hidden and the button disabled because nothing
  // has been typed yet.
  initial: (): SignInPasswordForm => ({
    type: 'initial',
    isShowingPassword: false,
    isLoading: false,
    hasErrorMessage: false,
    isButtonEnabled: false,
  }),
});

export type SignInPasswordEvent =
  | { readonly type: 'onTextFieldChange'; readonly passwordInput: string }
  | { readonly type: 'onSignInPressed'; readonly passwordInput: string }
  | { readonly type: 'showOrHidePassword' }
  | { readonly type: 'saveLocalAuthPreferences'; readonly activateBiometrics: boolean; readonly credentials: SignInCredentials }
  | { readonly type: 'onForgotPasswordPressed' };

export const SignInPasswordEvent = Object.freeze({
  onTextFieldChange: (passwordInput: string): SignInPasswordEvent => ({ type: 'onTextFieldChange', passwordInput }),
  onSignInPressed: (passwordInput: string): SignInPasswordEvent => ({ type: 'onSignInPressed', passwordInput }),
  showOrHidePassword: (): SignInPasswordEvent => ({ type: 'showOrHidePassword' }),
  // The credentials travel inside the event, so its handler need not have kept them since the
  // question was asked.
  saveLocalAuthPreferences: (activateBiometrics: boolean, credentials: SignInCredentials): SignInPasswordEvent => ({
    type: 'saveLocalAuthPreferences',
    activateBiometrics,
    credentials,
  }),
  onForgotPasswordPressed: (): SignInPasswordEvent => ({ type: 'onForgotPasswordPressed' }),
});
