/*
 * Models the e-mail code page as one resting form plus one-shot outcomes for navigation and error
 * sheets. The bloc follows each outcome with the form again, so an outcome must carry all that its
 * listener needs.
 */
import type { AuthenticationFailure } from '../../domain/failures/authentication_failure';
import type { SignInCredentials } from '../../domain/sign_in_credentials';
import type { EmailAddress, NationalIdNumber } from '../../domain/value_objects/auth_value_objects';

/** The code form. An error message that is present, even empty, turns the boxes red. */
export interface PinEmailVerificationForm {
  readonly type: 'initial';
  readonly email: string;
  /**
   * Null means no error. Test against null and not for truthiness, or the empty message would be
   * missed.
   */
  readonly pinErrorMessage: string | null;
  readonly showResendCodeButton: boolean;
  /** A confirmation is running. */
  readonly isLoading: boolean;
  /**
   * A resend is running; while it does, a confirmation is refused.
   */
  readonly isLoadingResendCode: boolean;
}

export type PinEmailVerificationState =
  | PinEmailVerificationForm
  | { readonly type: 'didConfirmEmailWithCredentials'; readonly credentials: SignInCredentials }
  | { readonly type: 'didConfirmEmailWithoutCredentials'; readonly nationalId: NationalIdNumber; readonly email: EmailAddress }
  | { readonly type: 'failedToResendCode'; readonly failure: AuthenticationFailure }
  | { readonly type: 'failedToConfirmCode'; readonly failure: AuthenticationFailure };

export const PinEmailVerificationState = Object.freeze({
  // Starts with the resend button hidden, until a timer's event shows it.
  initial: (email: string): PinEmailVerificationForm => ({
    type: 'initial',
    email,
    pinErrorMessage: null,
    showResendCodeButton: false,
    isLoading: false,
    isLoadingResendCode: false,
  }),
});
