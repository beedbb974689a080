/*
 * Confirms an account's e-mail address with a six-digit code and sends a fresh code on request.
 * Handlers work from the form state, and the two requests exclude each other through its loading
 * flags. A finished request may emit a one-shot state for navigation or an error sheet, followed
 * at once by the form, so that later events find a form to work on. The resend button is driven by
 * a timer that feeds an event back into the bloc, started by the page's event, after a sent code
 * or after a failed confirmation.
 */
import { Bloc } from '@app/_core/application/bloc';
import { fold } from '@app/_core/domain/result';
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

import { describeAuthenticationFailure, type AuthenticationFailure } from '../../domain/failures/authentication_failure';
import type { IAuthenticationRepository } from '../../domain/i_authentication_repository';
import { ConfirmationCode } from '../../domain/value_objects/auth_value_objects';
import type { AppLocalizations } from '@gen_l10n/app_localizations';
import { PinEmailVerificationEvent } from './pin_email_verification_event';
import { PinEmailVerificationState, type PinEmailVerificationForm } from './pin_email_verification_state';
import type { PinVerificationParams } from './pin_verification_params';

/** How long after a sent code (or a failed confirmation) the resend button comes back. */
export const resendCodeDelayMs = 10_000;

type Events = PinEmailVerificationEvent;

/** The e-mail code page: confirms the six-digit code and sends a new one on request. */
export class PinEmailVerificationBloc extends Bloc<Events, PinEmailVerificationState> {
  /** The code field's text, read and emptied by the page and by a resend. */
  readonly pinCodeController = new TextEditingController();
  /**
   * Timers that have not fired yet: each removes itself when it fires, and `close` cancels the
   * rest.
   */
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly repository: IAuthenticationRepository,
    private readonly analytics: Analytics,
    private readonly params: PinVerificationParams,
  ) {
    // An address that failed validation still yields its raw text, so the form has something to
    // show in both cases.
    super(PinEmailVerificationState.initial(fold(params.email.value, (invalid) => invalid.failedValue, (address) => address)));
    void analytics.logEvent(AnalyticsEvent.viewPinEmailVerificationPage);
    this.on('startTimerResendCode', () => this.#startResendTimer());
    this.on('showResendCodeButton', () => this.#updateForm((form) => ({ ...form, showResendCodeButton: true })));
    this.on('onPinCodeChanged', () => this.#updateForm((form) => ({ ...form, pinErrorMessage: null })));
    this.on('onTapResendCode', () => this.#resendCode());
    this.on('validatePinCode', ({ pinCode, localize }) => this.#validatePinCode(pinCode, localize));
  }

  override close(): void {
    // Cancelled before the bloc closes, so that no timer adds an event to a closed bloc.
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    super.close();
  }

  /** The form, or null while a one-shot state stands (events are then dropped). */
  get #form(): PinEmailVerificationForm | null {
    return this.state.type === 'initial' ? this.state : null;
  }

  /**
   * Takes a function instead of a finished form, so the change applies to the form current at that
   * moment and keeps fields set by other handlers.
   */
  #updateForm(change: (form: PinEmailVerificationForm) => PinEmailVerificationForm): void {
    const form = this.#form;
    if (form !== null) this.emit(change(form));
  }

  #startResendTimer(): void {
    if (this.#form === null) return;
    // Adds an event instead of emitting a form captured now: an error message or loading flag that
    // changes within the ten seconds would otherwise be overwritten.
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      this.add(PinEmailVerificationEvent.showResendCodeButton());
    }, resendCodeDelayMs);
    this.#timers.add(timer);
  }

  async #resendCode(): Promise<void> {
    const form = this.#form;
    // One request at a time: a resend is refused during a confirmation as well as during another
    // resend.
    if (form === null || form.isLoading || form.isLoadingResendCode) return;
    // Digits typed for the old code are dropped before the request, so they stay gone even if the
    // resend fails.
    this.pinCodeController.clear();
    // Follows the form through the request. After a failure it still has the button flag it
    // started with; after a success that flag is off.
    let latest: PinEmailVerificationForm = { ...form, pinErrorMessage: null, isLoadingResendCode: true };
    this.emit(latest);
    const sent = await this.repository.resendConfirmationCode(this.params.nationalId);
    if (this.isClosed) return;
    if (sent.kind === 'failure') {
      this.emit({ type: 'failedToResendCode', failure: sent.failure });
    } else {
      // The button hides until the new code has had its time to arrive.
      latest = { ...latest, showResendCodeButton: false };
      this.emit(latest);
      // Runs after the form was emitted, because the timer does not start while a one-shot state
      // stands.
      this.add(PinEmailVerificationEvent.startTimerResendCode());
    }
    // Last in both branches: it lifts the loading flag and, after a failure, replaces the one-shot
    // state with the form.
    this.emit({ ...latest, isLoadingResendCode: false });
  }

  async #validatePinCode(pinCode: string, localize: AppLocalizations): Promise<void> {
    const form = this.#form;
    if (form === null) return;
    // Logged ahead of the checks below, so presses during a running request or with an invalid
    // code are counted too.
    void this.analytics.logEvent(AnalyticsEvent.clickNextOnPinEmailVerificationPage);
    if (form.isLoading || form.isLoadingResendCode) return;
    const code = new ConfirmationCode(pinCode);
    // An incomplete code such as 123 is refused here, without a request.
    if (!code.isValid) {
      this.emit({ ...form, pinErrorMessage: localize.pinVerificationInvalidCode, isLoading: false });
      return;
    }
    this.emit({ ...form, isLoading: true });
    const confirmed = await this.repository.confirmCode(this.params.nationalId, code);
    if (this.isClosed) return;
    if (confirmed.kind === 'success') {
      void this.analytics.logEvent(AnalyticsEvent.didSucceedPinEmailVerification);
      // Credentials exist right after sign-up; without them the next page gets the CPF and the
      // address instead.
      const { credentials, nationalId, email } = this.params;
      this.emit(
        credentials === null
          ? { type: 'didConfirmEmailWithoutCredentials', nationalId, email }
          : { type: 'didConfirmEmailWithCredentials', credentials },
      );
      // Starts from the form as it was before the request, with the resend button off since the
      // address is now confirmed.
      this.emit({ ...form, showResendCodeButton: false, isLoading: false });
      return;
    }
    this.#showConfirmationFailure(form, confirmed.failure, localize);
    // Applies to each kind of failure. The form is back in place by now, which the timer needs in
    // order to start.
    this.add(PinEmailVerificationEvent.startTimerResendCode());
  }

  /**
   * Each branch ends on the form with loading off, so the customer can type again.
   */
  #showConfirmationFailure(form: PinEmailVerificationForm, failure: AuthenticationFailure, localize: AppLocalizations): void {
    void this.analytics.logEvent(AnalyticsEvent.didFailPinEmailVerification, {
      error_type: describeAuthenticationFailure(failure),
    });
    switch (failure.type) {
      case 'confirmationCodeExpired':
        this.emit({ ...form, pinErrorMessage: localize.pinVerificationExpiredCode, isLoading: false });
        return;
      case 'confirmationCodeMismatch':
        this.emit({ ...form, pinErrorMessage: localize.pinVerificationInvalidCode, isLoading: false });
        return;
      // Failures that are not about the code itself go to the sheet, which receives the failure to
      // describe.
      default:
        this.emit({ type: 'failedToConfirmCode', failure });
        // An empty message keeps the boxes red and the confirm button off until the code changes.
        this.emit({ ...form, pinErrorMessage: '', isLoading: false });
    }
  }
}
