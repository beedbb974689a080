/*
 * Holds the state of the PIN page in a password reset and runs its two requests, confirming a code
 * and sending a new one. Events reach handlers that copy the current form with changes; a
 * navigation or failure state is emitted for a moment and followed directly by a form, because
 * handlers ignore events while no form is the state. The two loading flags exclude each other's
 * request. Resend timers come back in as events, and the timer set lets close cancel those still
 * pending.
 */
import { Bloc } from '@app/_core/application/bloc';
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';
import type { AppLocalizations } from '@gen_l10n/app_localizations';
import type { AuthenticationFailure } from '../../domain/failures/authentication_failure';
import type { IAuthenticationRepository } from '../../domain/i_authentication_repository';
import type { SignInCredentials } from '../../domain/sign_in_credentials';
import { ConfirmationCode, type EmailAddress } from '../../domain/value_objects/auth_value_objects';
import type { ILocalAuthService } from '../../infrastructure/local_auth_service';

/**
 * validatePinCode carries the localized texts because the refusal message is chosen inside the
 * bloc, which holds no texts of its own.
 */
export type ResetPasswordPinVerificationEvent =
  | { readonly type: 'validatePinCode'; readonly pinCode: string; readonly localize: AppLocalizations }
  | { readonly type: 'onPinCodeChanged'; readonly pinCode: string }
  | { readonly type: 'startTimerResendCode' }
  | { readonly type: 'onTapResendCode' }
  | { readonly type: 'showResendCodeButton' };

export const ResetPasswordPinVerificationEvent = Object.freeze({
  validatePinCode: (pinCode: string, localize: AppLocalizations): ResetPasswordPinVerificationEvent => ({
    type: 'validatePinCode',
    pinCode,
    localize,
  }),
  onPinCodeChanged: (pinCode: string): ResetPasswordPinVerificationEvent => ({ type: 'onPinCodeChanged', pinCode }),
  startTimerResendCode: (): ResetPasswordPinVerificationEvent => ({ type: 'startTimerResendCode' }),
  onTapResendCode: (): ResetPasswordPinVerificationEvent => ({ type: 'onTapResendCode' }),
  showResendCodeButton: (): ResetPasswordPinVerificationEvent => ({ type: 'showResendCodeButton' }),
});

export interface ResetPasswordPinVerificationForm {
  readonly type: 'initial';
  /** The address the code went to. */
  readonly email: string;
  /** An empty text shows nothing but still holds the finish button back until the code changes. */
  readonly pinErrorMessage: string | null;
  /**
   * Follows the validity of the typed code, but is also switched off by a resend and by a wrong or
   * expired code. Unrelated failures leave it as it was and use the empty message instead.
   */
  readonly isFinishButtonEnabled: boolean;
  readonly showResendCodeButton: boolean;
  /**
   * True while a confirmation runs. Either this or isLoadingResendCode being true makes both
   * request handlers return without doing anything.
   */
  readonly isLoading: boolean;
  readonly isLoadingResendCode: boolean;
}

/**
 * Only the `initial` variant carries data. The other three are signals, so whoever emits one must
 * keep a form at hand and emit it next.
 */
export type ResetPasswordPinVerificationState =
  | ResetPasswordPinVerificationForm
  | { readonly type: 'goToFinishPage' }
  | { readonly type: 'failedToResendCode' }
  | { readonly type: 'failedToConfirmCode' };

export const ResetPasswordPinVerificationState = Object.freeze({
  initial: (form: Omit<ResetPasswordPinVerificationForm, 'type'>): ResetPasswordPinVerificationState => ({
    type: 'initial',
    ...form,
  }),
  goToFinishPage: (): ResetPasswordPinVerificationState => ({ type: 'goToFinishPage' }),
  failedToResendCode: (): ResetPasswordPinVerificationState => ({ type: 'failedToResendCode' }),
  failedToConfirmCode: (): ResetPasswordPinVerificationState => ({ type: 'failedToConfirmCode' }),
});

/** How long after a code was sent the customer may ask for another. */
export const resendCodeDelayMs = 10_000;

/** The message under the code boxes for a wrong or expired code; null for any other failure. */
function codeMessage(failure: AuthenticationFailure, localize: AppLocalizations): string | null {
  // Only these two failures can be put right by entering another code, so only they yield a text;
  // the null result sends the caller down the failure-sheet path.
  if (failure.type === 'confirmationCodeMismatch') return localize.resetPasswordCodeMismatch;
  if (failure.type === 'confirmationCodeExpired') return localize.resetPasswordCodeExpired;
  return null;
}

/**
 * The reset's e-mailed code, which sets the new password. Only once the back end has taken the
 * new password are the credentials for biometric sign-in updated, so a reset left half-way never
 * replaces credentials that still work.
 */
export class ResetPasswordPinVerificationBloc extends Bloc<ResetPasswordPinVerificationEvent, ResetPasswordPinVerificationState> {
  readonly pinController = new TextEditingController();
  /**
   * A set rather than one handle, since a new timer does not cancel an earlier one: two refused
   * codes within ten seconds leave two entries.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly repository: IAuthenticationRepository,
    private readonly localAuthService: ILocalAuthService,
    analytics: Analytics,
    private readonly credentials: SignInCredentials,
    email: EmailAddress,
    private readonly shouldActivateLocalAuth: boolean,
  ) {
    super(
      ResetPasswordPinVerificationState.initial({
        email: email.validValue ?? '',
        pinErrorMessage: null,
        isFinishButtonEnabled: false,
        showResendCodeButton: false,
        isLoading: false,
        isLoadingResendCode: false,
      }),
    );
    // Not awaited, so the page does not depend on analytics finishing.
    void analytics.logEvent(AnalyticsEvent.viewResetPasswordPinVerificationPage);
    this.on('startTimerResendCode', () => this.startTimerResendCode());
    this.on('showResendCodeButton', () => this.update({ showResendCodeButton: true }));
    // Each change clears the old message, empty or not, and judges the code afresh: 123456 enables
    // the button, while 12345 and 12a456 disable it.
    this.on('onPinCodeChanged', ({ pinCode }) =>
      this.update({ pinErrorMessage: null, isFinishButtonEnabled: new ConfirmationCode(pinCode).isValid }),
    );
    this.on('onTapResendCode', () => this.onTapResendCode());
    this.on('validatePinCode', ({ pinCode, localize }) => this.validatePinCode(pinCode, localize));
  }

  override close(): void {
    // Pending timers go before the base class closes, so none can later add an event to a closed
    // bloc.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.close();
  }

  private get form(): ResetPasswordPinVerificationForm | null {
    return this.state.type === 'initial' ? this.state : null;
  }

  /** Emits the form with these fields changed; nothing while the form is not shown. */
  private update(changes: Partial<Omit<ResetPasswordPinVerificationForm, 'type'>>): void {
    const form = this.form;
    // Spreads over the form as it is now, so a timer ending during a request changes the resend
    // flag without undoing the loading flag.
    if (form !== null) this.emit({ ...form, ...changes });
  }

  private startTimerResendCode(): void {
    if (this.form === null) return;
    const timer = setTimeout(() => {
      // A timer that has fired drops its own handle, so the set holds only timers that close still
      // needs to cancel.
      this.timers.delete(timer);
      // Goes through an event instead of emitting directly, so the change is applied to whatever
      // form is current ten seconds later.
      this.add(ResetPasswordPinVerificationEvent.showResendCodeButton());
    }, resendCodeDelayMs);
    this.timers.add(timer);
  }

  private async onTapResendCode(): Promise<void> {
    const form = this.form;
    // Stops a double tap from sending two codes, and a resend from overlapping a confirmation.
    if (form === null || form.isLoading || form.isLoadingResendCode) return;
    const resending: ResetPasswordPinVerificationForm = {
      ...form,
      pinErrorMessage: null,
      isFinishButtonEnabled: false,
      isLoadingResendCode: true,
    };
    this.emit(resending);
    const sent = await this.repository.forgotPasswordFirstStep(this.credentials.nationalId);
    // Read again after the wait because the code may have been edited meanwhile; spreading the
    // older form would lose that edit's effect. The form emitted before the request serves when
    // the state is not a form.
    const latest = this.form ?? resending;
    if (sent.kind === 'success') {
      this.emit({ ...latest, showResendCodeButton: false, isLoadingResendCode: false });
      // The action has just been hidden, so the delay starts anew for the new code. The form is
      // emitted first because starting a timer is ignored without one.
      this.add(ResetPasswordPinVerificationEvent.startTimerResendCode());
    } else {
      this.emit(ResetPasswordPinVerificationState.failedToResendCode());
      // `latest` was taken before the failure signal; reading the form after that signal would
      // give null. The resend flag is left alone, so the action stays visible.
      this.emit({ ...latest, isLoadingResendCode: false });
    }
  }

  private async validatePinCode(pinCode: string, localize: AppLocalizations): Promise<void> {
    const form = this.form;
    if (form === null || form.isLoadingResendCode || form.isLoading) return;
    const confirming: ResetPasswordPinVerificationForm = { ...form, isLoading: true };
    this.emit(confirming);
    const code = new ConfirmationCode(pinCode);
    // Guards the request even if the button was bypassed: 12345 switches loading on, then returns
    // to the exact form held on entry, with no call and no timer.
    if (!code.isValid) {
      this.emit(form);
      return;
    }
    const changed = await this.repository.changePassword(this.credentials.nationalId, code, this.credentials.password);
    if (changed.kind === 'success') {
      // Awaited before the page change is signalled, so the stored credentials are already updated
      // when the finish page is asked for.
      await this.keepCredentialsAsChosen();
      const latest = this.form ?? confirming;
      this.emit(ResetPasswordPinVerificationState.goToFinishPage());
      // Puts the form back behind the navigation signal, with loading off, so later events are
      // handled again.
      this.emit({ ...latest, pinErrorMessage: null, showResendCodeButton: false, isLoading: false });
      return;
    }
    const latest = this.form ?? confirming;
    const message = codeMessage(changed.failure, localize);
    if (message !== null) {
      // The code itself was refused, so the button goes off until onPinCodeChanged judges a new
      // entry.
      this.emit({ ...latest, pinErrorMessage: message, isFinishButtonEnabled: false, isLoading: false });
    } else {
      this.emit(ResetPasswordPinVerificationState.failedToConfirmCode());
      // The empty text replaces any earlier message without showing a new one, and
      // isFinishButtonEnabled keeps its value.
      this.emit({ ...latest, pinErrorMessage: '', isLoading: false });
    }
    // Reached by both kinds of refusal but not by success or an incomplete code. A form was
    // emitted just above, which the timer handler requires.
    this.add(ResetPasswordPinVerificationEvent.startTimerResendCode());
  }

  /**
   * Runs only after changePassword succeeded, so what is saved holds a password the back end
   * accepted. Without biometrics the stored credentials are removed rather than left as they were.
   */
  private async keepCredentialsAsChosen(): Promise<void> {
    if (this.shouldActivateLocalAuth) await this.localAuthService.saveCredentialsIfAllowed(this.credentials);
    else await this.localAuthService.deleteCredentials();
  }
}
