/*
 * Runs the password step of sign-in and, after it succeeds, the choice to keep the credentials for
 * biometrics. Events are accepted only while a form is the state, and each handler receives that
 * form and builds its next states from it. A sign-in ends in a wrong-password form, an error, the
 * way home or a biometric offer; the offer's answer arrives as a later event and then leads home.
 * Momentary states are followed by a form so that the page keeps accepting events.
 */
import { Bloc } from '@app/_core/application/bloc';
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

import type { IAuthenticationRepository } from '../../domain/i_authentication_repository';
import { SignInCredentials } from '../../domain/sign_in_credentials';
import { Password, type EmailAddress, type NationalIdNumber } from '../../domain/value_objects/auth_value_objects';
import type { ILocalAuthService } from '../../infrastructure/local_auth_service';
import {
  SignInPasswordState,
  type SignInPasswordEvent,
  type SignInPasswordForm,
} from './sign_in_password_state';

const goToHomePage: SignInPasswordState = { type: 'goToHomePage' };

/** Where the biometric offer was made, as analytics reports it. */
const biometricsOfferOrigin = 'SIGN_IN_PASSWORD_PAGE';

/** Password sign-in of an account found by its CPF, then the offer to keep it for biometrics. */
export class SignInPasswordBloc extends Bloc<SignInPasswordEvent, SignInPasswordState> {
  readonly passwordController = new TextEditingController();

  constructor(
    private readonly repository: IAuthenticationRepository,
    private readonly localAuth: ILocalAuthService,
    private readonly analytics: Analytics,
    private readonly nationalId: NationalIdNumber,
    private readonly email: EmailAddress,
  ) {
    super(SignInPasswordState.initial());
    void analytics.logEvent(AnalyticsEvent.viewSignInPasswordPage);
    // An empty field gives a message and a disabled button, a single character the reverse. The
    // full password rules wait until the button is pressed.
    this.#onForm('onTextFieldChange', ({ passwordInput }, form) => {
      const hasText = passwordInput !== '';
      this.emit({ ...form, hasErrorMessage: !hasText, isButtonEnabled: hasText });
    });
    this.#onForm('showOrHidePassword', (_, form) => this.emit({ ...form, isShowingPassword: !form.isShowingPassword }));
    this.#onForm('onForgotPasswordPressed', (_, form) => {
      this.emit({ type: 'goToResetPassword', nationalIdNumber: this.nationalId });
      // Restores the form the event arrived on; without it the state would stay on the navigation
      // signal and #onForm would drop later events.
      this.emit(form);
    });
    this.#onForm('onSignInPressed', ({ passwordInput }, form) => this.#signIn(passwordInput, form));
    this.#onForm('saveLocalAuthPreferences', ({ activateBiometrics, credentials }, form) =>
      this.#saveLocalAuthPreferences(activateBiometrics, credentials, form),
    );
  }

  override close(): void {
    // Wipes the typed password, so its text does not stay in the controller after the page is
    // gone.
    this.passwordController.clear();
    super.close();
  }

  /** Handles the event only while the form stands, handing over the form it arrived on. */
  #onForm<K extends SignInPasswordEvent['type']>(
    type: K,
    handler: (event: Extract<SignInPasswordEvent, { type: K }>, form: SignInPasswordForm) => void | Promise<void>,
  ): void {
    // The form passed on is a snapshot from the event's arrival and does not follow later changes.
    // Events that arrive in any other state are dropped, not queued.
    this.on(type, (event) => (this.state.type === 'initial' ? handler(event, this.state) : undefined));
  }

  async #signIn(passwordInput: string, form: SignInPasswordForm): Promise<void> {
    // A second press during a request finds the loading flag set and returns, so one press leads
    // to one request.
    if (form.isLoading) return;
    // Carries the form through the branches below: a wrong password alters it, the other outcomes
    // leave it, and the last line emits it with loading off.
    let current: SignInPasswordForm = { ...form, isLoading: true };
    this.emit(current);
    const password = new Password(passwordInput);
    // A password that breaks the rules looks the same to the user as a refused one, but it ends
    // here without a request.
    if (!password.isValid) {
      this.emit({ ...current, isLoading: false, hasErrorMessage: true, isButtonEnabled: false });
      return;
    }
    const credentials = new SignInCredentials(this.nationalId, this.email, password);
    const signedIn = await this.repository.tryToSignIn(credentials);
    if (signedIn.kind === 'failure') {
      const { type } = signedIn.failure;
      // Both types mean the password was refused, so they mark the field. Other failures, such as
      // a reached limit, say nothing about the password and go to the error state.
      if (type === 'notAuthorized' || type === 'invalidPassword') {
        current = { ...current, hasErrorMessage: true, isButtonEnabled: false };
        this.emit(current);
      } else {
        this.emit({ type: 'error' });
      }
    } else if (await this.localAuth.checkBiometricsCapability()) {
      void this.analytics.logEvent(AnalyticsEvent.viewAskForBiometricsModal, { origin: biometricsOfferOrigin });
      // The credentials travel in the state because the answer event must bring them back for
      // saving.
      this.emit({ type: 'askForBiometrics', credentials });
    } else {
      // Credentials kept from an earlier sign-in must not outlive this one on a device without biometrics.
      void this.localAuth.deleteCredentials();
      this.emit(goToHomePage);
    }
    // Shared end of every path that made the request. After a refusal it keeps the message and the
    // disabled button; after an error, an offer or the way home it returns the form as typed.
    this.emit({ ...current, isLoading: false });
  }

  async #saveLocalAuthPreferences(
    activateBiometrics: boolean,
    credentials: SignInCredentials,
    form: SignInPasswordForm,
  ): Promise<void> {
    // Keeps a repeated answer from saving or deleting twice while the first is still being carried
    // out.
    if (form.isLoading) return;
    this.emit({ ...form, isLoading: true });
    if (activateBiometrics) {
      void this.analytics.logEvent(AnalyticsEvent.clickAllowBiometrics);
      // The result is not looked at: if the user cancels the system prompt and nothing is stored,
      // the sign-in still stands and the way home follows.
      await this.localAuth.saveCredentialsIfAllowed(credentials);
    } else {
      void this.analytics.logEvent(AnalyticsEvent.clickNotAllowBiometrics);
      await this.localAuth.deleteCredentials();
    }
    // Emitted only after the save or delete has been awaited, so going home does not overtake the
    // change to the stored credentials.
    this.emit(goToHomePage);
    this.emit({ ...form, isLoading: false });
  }
}
