/*
 * Lists the events the e-mail code bloc reacts to, with a frozen factory object of the same name.
 * Two of them, the timer start and the button's appearance, are also added by the bloc itself, so
 * they are more than user input.
 */
import type { AppLocalizations } from '@gen_l10n/app_localizations';

export type PinEmailVerificationEvent =
  /** Six digits entered, the confirm button, or the retry of the error sheet. */
  | { readonly type: 'validatePinCode'; readonly pinCode: string; readonly localize: AppLocalizations }
  | { readonly type: 'onPinCodeChanged'; readonly pinCode: string }
  | { readonly type: 'startTimerResendCode' }
  | { readonly type: 'onTapResendCode' }
  | { readonly type: 'showResendCodeButton' };

export const PinEmailVerificationEvent = Object.freeze({
  // Carries the translations along because the bloc writes the error message into the form and
  // holds no localizations of its own.
  validatePinCode: (pinCode: string, localize: AppLocalizations): PinEmailVerificationEvent => ({
    type: 'validatePinCode',
    pinCode,
    localize,
  }),
  onPinCodeChanged: (pinCode: string): PinEmailVerificationEvent => ({ type: 'onPinCodeChanged', pinCode }),
  startTimerResendCode: (): PinEmailVerificationEvent => ({ type: 'startTimerResendCode' }),
  onTapResendCode: (): PinEmailVerificationEvent => ({ type: 'onTapResendCode' }),
  showResendCodeButton: (): PinEmailVerificationEvent => ({ type: 'showResendCodeButton' }),
});
