/*
 * Runs the password step of sign-up. Typing and the visibility toggle go to handlers shared
 * through password_rules_form, while a press of next validates the password, stores it in the
 * NewAccountCreator and asks the device about biometrics. With biometrics the bloc emits a request
 * and waits for the answer event; without them it goes to the e-mail step at once. Every
 * navigation state is followed by the form again, because the handlers work only from the
 * 'initial' state.
 */
import { Bloc } from '@app/_core/application/bloc';
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';
import { Password } from '../../domain/value_objects/auth_value_objects';
import type { ILocalAuthService } from '../../infrastructure/local_auth_service';
import type { NewAccountCreator } from './new_account_creator';
import {
  logBiometricsAnswer,
  logBiometricsOffer,
  initialPasswordFieldForm,
  passwordFieldHandlers,
  unmetPasswordRulesForm,
  type PasswordFieldForm,
} from './password_rules_form';

export type SignUpPasswordEvent =
  | { readonly type: 'onPasswordChanged'; readonly passwordInput: string }
  | { readonly type: 'onNextPressed'; readonly finalPassword: string }
  | { readonly type: 'onLocalAuthRequestAnswered'; readonly didAllowLocalAuth: boolean }
  | { readonly type: 'showOrHidePassword' };

export const SignUpPasswordEvent = Object.freeze({
  onPasswordChanged: (passwordInput: string): SignUpPasswordEvent => ({ type: 'onPasswordChanged', passwordInput }),
  onNextPressed: (finalPassword: string): SignUpPasswordEvent => ({ type: 'onNextPressed', finalPassword }),
  onLocalAuthRequestAnswered: (didAllowLocalAuth: boolean): SignUpPasswordEvent => ({
    type: 'onLocalAuthRequestAnswered',
    didAllowLocalAuth,
  }),
  showOrHidePassword: (): SignUpPasswordEvent => ({ type: 'showOrHidePassword' }),
});

export interface SignUpPasswordForm extends PasswordFieldForm {
  readonly type: 'initial';
}

export type SignUpPasswordState =
  | SignUpPasswordForm
  | { readonly type: 'showLocalAuthRequest' }
  | { readonly type: 'goToEmailPage'; readonly accountCreator: NewAccountCreator; readonly shouldActivateLocalAuth: boolean };

export const SignUpPasswordState = Object.freeze({
  initial: (form: Omit<SignUpPasswordForm, 'type'>): SignUpPasswordState => ({ type: 'initial', ...form }),
  showLocalAuthRequest: (): SignUpPasswordState => ({ type: 'showLocalAuthRequest' }),
  goToEmailPage: (accountCreator: NewAccountCreator, shouldActivateLocalAuth: boolean): SignUpPasswordState => ({
    type: 'goToEmailPage',
    accountCreator,
    shouldActivateLocalAuth,
  }),
});

/**
 * The second sign-up step: a password that meets every rule, and the biometric offer. The answer
 * only travels on: the e-mail step keeps the credentials once the account exists.
 */
export class SignUpPasswordBloc extends Bloc<SignUpPasswordEvent, SignUpPasswordState> {
  readonly passwordController = new TextEditingController();

  constructor(
    private readonly localAuthService: ILocalAuthService,
    private readonly analytics: Analytics,
    private readonly accountCreator: NewAccountCreator,
  ) {
    super(SignUpPasswordState.initial(initialPasswordFieldForm()));
    void analytics.logEvent(AnalyticsEvent.viewSignUpPasswordPage);
    // Passed as a function so that the shared handlers get the form as it stands when they ask, or
    // null while a navigation state is current.
    const passwordField = passwordFieldHandlers(() => this.form, (form) => this.emit(form));
    this.on('onPasswordChanged', passwordField.onPasswordChanged);
    this.on('showOrHidePassword', passwordField.showOrHidePassword);
    this.on('onNextPressed', ({ finalPassword }) => this.onNextPressed(finalPassword));
    this.on('onLocalAuthRequestAnswered', ({ didAllowLocalAuth }) => this.onLocalAuthRequestAnswered(didAllowLocalAuth));
  }

  private get form(): SignUpPasswordForm | null {
    return this.state.type === 'initial' ? this.state : null;
  }

  private async onNextPressed(finalPassword: string): Promise<void> {
    const form = this.form;
    if (form === null) return;
    const password = new Password(finalPassword);
    if (!password.isValid) {
      // The unmet fields are spread last and so replace those of the current form. 'Abcdef1' meets
      // three rules while typed but ends here with none marked.
      this.emit({ ...form, ...unmetPasswordRulesForm() });
      return;
    }
    // Stored before the offer is made, because onLocalAuthRequestAnswered goes nowhere while the
    // password is null.
    this.accountCreator.password = password;
    this.emit({ ...form, isLoading: true });
    if (await this.localAuthService.checkBiometricsCapability()) {
      logBiometricsOffer(this.analytics, 'SIGN_UP_PASSWORD_PAGE');
      this.emit(SignUpPasswordState.showLocalAuthRequest());
    } else {
      // The device cannot check biometrics, so the customer is not asked and the offer counts as
      // declined.
      this.emit(SignUpPasswordState.goToEmailPage(this.accountCreator, false));
    }
    // Ends the loading and returns to 'initial' after either branch. The answer to the biometric
    // request depends on this: its handler needs a form and would otherwise stop at the null
    // check.
    this.emit({ ...form, isLoading: false });
  }

  private onLocalAuthRequestAnswered(didAllowLocalAuth: boolean): void {
    // Logged ahead of both checks, so an answer is counted even when it leads nowhere.
    logBiometricsAnswer(this.analytics, didAllowLocalAuth);
    if (this.accountCreator.password === null) return;
    const form = this.form;
    if (form === null) return;
    this.emit(SignUpPasswordState.goToEmailPage(this.accountCreator, didAllowLocalAuth));
    // Brings the form back as it was, so the page responds again if the customer returns from the
    // e-mail step.
    this.emit(form);
  }
}
