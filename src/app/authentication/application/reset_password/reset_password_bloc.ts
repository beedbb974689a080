/*
 * Takes a new password, has the back end e-mail a reset code and hands everything on to the code
 * page. A press validates the password and requests the code; then the biometric offer either
 * comes first, with its answer returning as an event, or is skipped on devices without the
 * capability. The password and address travel through the states and back in that event, since the
 * bloc keeps neither in a field. Nothing is written to the credential store here. Each handler for
 * a press or an answer ends by emitting the form again.
 */
import { Bloc } from '@app/_core/application/bloc';
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';
import type { IAuthenticationRepository } from '../../domain/i_authentication_repository';
import { SignInCredentials } from '../../domain/sign_in_credentials';
import { EmailAddress, Password, type NationalIdNumber } from '../../domain/value_objects/auth_value_objects';
import type { ILocalAuthService } from '../../infrastructure/local_auth_service';
import {
  logBiometricsAnswer,
  logBiometricsOffer,
  initialPasswordFieldForm,
  passwordFieldHandlers,
  unmetPasswordRulesForm,
  type PasswordFieldForm,
} from '../sign_up/password_rules_form';

export type ResetPasswordEvent =
  | { readonly type: 'onPasswordChanged'; readonly passwordInput: string }
  | { readonly type: 'onNextPressed'; readonly finalPassword: string }
  | {
      /**
       * The answer to the biometric offer. It brings back the password and address from
       * `askForBiometrics`, because the form has replaced that state by then.
       */
      readonly type: 'savePreferences';
      readonly activateBiometrics: boolean;
      readonly password: Password;
      readonly email: EmailAddress;
    }
  | { readonly type: 'showOrHidePassword' };

export const ResetPasswordEvent = Object.freeze({
  onPasswordChanged: (passwordInput: string): ResetPasswordEvent => ({ type: 'onPasswordChanged', passwordInput }),
  onNextPressed: (finalPassword: string): ResetPasswordEvent => ({ type: 'onNextPressed', finalPassword }),
  savePreferences: (activateBiometrics: boolean, password: Password, email: EmailAddress): ResetPasswordEvent => ({
    type: 'savePreferences',
    activateBiometrics,
    password,
    email,
  }),
  showOrHidePassword: (): ResetPasswordEvent => ({ type: 'showOrHidePassword' }),
});

/**
 * Adds the discriminant to the shared password form, so the same rules and handlers can serve this
 * union.
 */
export interface ResetPasswordForm extends PasswordFieldForm {
  readonly type: 'initial';
}

export type ResetPasswordState =
  | ResetPasswordForm
  | { readonly type: 'askForBiometrics'; readonly newPassword: Password; readonly email: EmailAddress }
  /**
   * `shouldActivateLocalAuth` is the answer to the biometric offer: the code page keeps or drops
   * the stored credentials once the new password is in force, never before.
   */
  | {
      readonly type: 'goToNextPage';
      readonly credentials: SignInCredentials;
      readonly email: EmailAddress;
      readonly shouldActivateLocalAuth: boolean;
    }
  | { readonly type: 'showModalError' };

export const ResetPasswordState = Object.freeze({
  // Omits `type` from the argument, so a caller supplies the password fields and the factory sets
  // the discriminant.
  initial: (form: Omit<ResetPasswordForm, 'type'>): ResetPasswordState => ({ type: 'initial', ...form }),
  askForBiometrics: (newPassword: Password, email: EmailAddress): ResetPasswordState => ({
    type: 'askForBiometrics',
    newPassword,
    email,
  }),
  goToNextPage: (credentials: SignInCredentials, email: EmailAddress, shouldActivateLocalAuth: boolean): ResetPasswordState => ({
    type: 'goToNextPage',
    credentials,
    email,
    shouldActivateLocalAuth,
  }),
  showModalError: (): ResetPasswordState => ({ type: 'showModalError' }),
});

/** The reset's new password: "Avançar" has the code e-mailed, then offers biometric sign-in. */
export class ResetPasswordBloc extends Bloc<ResetPasswordEvent, ResetPasswordState> {
  readonly passwordController = new TextEditingController();

  constructor(
    private readonly repository: IAuthenticationRepository,
    private readonly localAuthService: ILocalAuthService,
    private readonly analytics: Analytics,
    private readonly nationalId: NationalIdNumber,
  ) {
    super(ResetPasswordState.initial(initialPasswordFieldForm()));
    void analytics.logEvent(AnalyticsEvent.viewResetPasswordPage);
    // The shared handlers get a getter and an emitter instead of a form, so they read the state
    // current at each event.
    const passwordField = passwordFieldHandlers(() => this.form, (form) => this.emit(form));
    this.on('onPasswordChanged', passwordField.onPasswordChanged);
    this.on('showOrHidePassword', passwordField.showOrHidePassword);
    this.on('onNextPressed', ({ finalPassword }) => this.onNextPressed(finalPassword));
    this.on('savePreferences', (event) => this.savePreferences(event.activateBiometrics, event.password, event.email));
  }

  /**
   * Null while a one-shot state stands, which makes the handlers below ignore the event.
   */
  private get form(): ResetPasswordForm | null {
    return this.state.type === 'initial' ? this.state : null;
  }

  private async onNextPressed(finalPassword: string): Promise<void> {
    const form = this.form;
    // A second press during the request stops here, so one press sends one code.
    if (form === null || form.isLoading) return;
    // Remembers the form to return to. The one-shot states emitted by `sendCode` do not alter it,
    // so the typed password's rules survive a failure.
    let working: ResetPasswordForm = { ...form, isLoading: true };
    this.emit(working);
    const password = new Password(finalPassword);
    // The password is checked again here although the button depends on it, since the event brings
    // its own text.
    if (password.isValid) await this.sendCode(password);
    else working = { ...working, ...unmetPasswordRulesForm() };
    // Runs whatever `sendCode` emitted, so after a failure the customer can press again.
    this.emit({ ...working, isLoading: false });
  }

  /**
   * Ends in exactly one one-shot state: the error sheet, the biometric offer or the code page. The
   * caller restores the form.
   */
  private async sendCode(password: Password): Promise<void> {
    const sent = await this.repository.forgotPasswordFirstStep(this.nationalId);
    // The code page shows the address the back end wrote to, not one the customer typed.
    const email = sent.kind === 'success' ? new EmailAddress(sent.value) : null;
    // A failed call and an unusable address share this path: an answer like `ana@tavro` is a
    // success for the repository but fails validation here.
    if (email === null || !email.isValid) {
      this.emit(ResetPasswordState.showModalError());
      return;
    }
    // Asked after the code was sent, so no offer appears when the request has failed.
    if (await this.localAuthService.checkBiometricsCapability()) {
      logBiometricsOffer(this.analytics, 'RESET_PASSWORD_PAGE');
      this.emit(ResetPasswordState.askForBiometrics(password, email));
    } else {
      // Without the capability there is no question to ask, so the answer is fixed to false.
      this.emit(ResetPasswordState.goToNextPage(new SignInCredentials(this.nationalId, email, password), email, false));
    }
  }

  /**
   * Synchronous: the code is already on its way, so this step just combines the answer with the
   * data and moves on.
   */
  private savePreferences(activateBiometrics: boolean, password: Password, email: EmailAddress): void {
    const form = this.form;
    if (form === null) return;
    this.emit({ ...form, isLoading: true });
    // Both values come from outside through the event, so they are checked again before
    // credentials are built from them.
    if (password.isValid && email.isValid) {
      // Logged for yes and no alike, but not when the data is invalid.
      logBiometricsAnswer(this.analytics, activateBiometrics);
      this.emit(
        ResetPasswordState.goToNextPage(new SignInCredentials(this.nationalId, email, password), email, activateBiometrics),
      );
    } else {
      this.emit(ResetPasswordState.showModalError());
    }
    // Returns to the form as it was before the answer, so coming back from the code page finds it
    // usable.
    this.emit({ ...form, isLoading: false });
  }
}
