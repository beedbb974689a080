/*
 * Runs the e-mail step of sign-up: checks the address while it is typed twice, then sends the
 * whole registration. Keystroke events update the messages and the button; a press validates
 * again, stores the address in the creator shared with the other steps and awaits the repository.
 * An outcome such as a dialog or a next page goes out as a state of its own, followed by the form.
 * Handlers build on the current form, so they act only while the state is `initial`.
 */
import { Bloc } from '@app/_core/application/bloc';
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';
import type { AppLocalizations } from '@gen_l10n/app_localizations';
import type { IAuthenticationRepository } from '../../domain/i_authentication_repository';
import { SignInCredentials } from '../../domain/sign_in_credentials';
import { isValidEmail } from '../../domain/value_objects/auth_validators';
import { EmailAddress } from '../../domain/value_objects/auth_value_objects';
import type { ILocalAuthService } from '../../infrastructure/local_auth_service';
import type { NewAccountCreator } from './new_account_creator';

/**
 * Each event carries both texts and the localizations, so the handlers work from the event and do
 * not read the controllers.
 */
interface EmailInputs {
  readonly emailInput: string;
  readonly confirmEmailInput: string;
  readonly localize: AppLocalizations;
}

export type SignUpEmailEvent =
  | ({ readonly type: 'onEmailChanged' } & EmailInputs)
  | ({ readonly type: 'verifyIfEmailsMatch' } & EmailInputs)
  | ({ readonly type: 'onNextPressed' } & EmailInputs);

/**
 * The cast is needed because TypeScript cannot match an object whose `type` is generic to one
 * member of the union. It holds because the members share the same payload; an event with other
 * fields needs its own factory.
 */
function eventOf<T extends SignUpEmailEvent['type']>(type: T) {
  return (emailInput: string, confirmEmailInput: string, localize: AppLocalizations): SignUpEmailEvent =>
    ({ type, emailInput, confirmEmailInput, localize }) as SignUpEmailEvent;
}

export const SignUpEmailEvent = Object.freeze({
  onEmailChanged: eventOf('onEmailChanged'),
  verifyIfEmailsMatch: eventOf('verifyIfEmailsMatch'),
  onNextPressed: eventOf('onNextPressed'),
});

export interface SignUpEmailForm {
  readonly type: 'initial';
  readonly isLoading: boolean;
  /** Shown under the first field. */
  readonly errorMessageInput1: string | null;
  /** Shown under the second field. */
  readonly errorMessageInput2: string | null;
  readonly isNextButtonEnabled: boolean;
}

export type SignUpEmailState =
  | SignUpEmailForm
  | { readonly type: 'showFailDialog' }
  | { readonly type: 'goToConfirmEmail'; readonly email: EmailAddress; readonly credentials: SignInCredentials }
  | { readonly type: 'goToSignInAfterValidation'; readonly credentials: SignInCredentials };

export const SignUpEmailState = Object.freeze({
  initial: (form: Omit<SignUpEmailForm, 'type'>): SignUpEmailState => ({ type: 'initial', ...form }),
  showFailDialog: (): SignUpEmailState => ({ type: 'showFailDialog' }),
  goToConfirmEmail: (email: EmailAddress, credentials: SignInCredentials): SignUpEmailState => ({
    type: 'goToConfirmEmail',
    email,
    credentials,
  }),
  goToSignInAfterValidation: (credentials: SignInCredentials): SignUpEmailState => ({
    type: 'goToSignInAfterValidation',
    credentials,
  }),
});

/**
 * The last sign-up step: the e-mail address typed twice, then the registration. The credentials
 * for biometric sign-in are kept or dropped only once the account exists.
 */
export class SignUpEmailBloc extends Bloc<SignUpEmailEvent, SignUpEmailState> {
  readonly emailController = new TextEditingController();
  readonly confirmEmailController = new TextEditingController();

  constructor(
    private readonly repository: IAuthenticationRepository,
    private readonly localAuthService: ILocalAuthService,
    analytics: Analytics,
    private readonly accountCreator: NewAccountCreator,
    private readonly shouldActivateLocalAuth: boolean,
  ) {
    super(
      SignUpEmailState.initial({ isLoading: false, errorMessageInput1: null, errorMessageInput2: null, isNextButtonEnabled: false }),
    );
    void analytics.logEvent(AnalyticsEvent.viewSignUpEmailPage);
    this.on('onEmailChanged', (event) => this.onEmailChanged(event));
    this.on('verifyIfEmailsMatch', (event) => this.verifyIfEmailsMatch(event));
    this.on('onNextPressed', (event) => this.onNextPressed(event));
  }

  /**
   * Null while a dialog or navigation state is current; handlers then drop the event instead of
   * spreading a state that has no form fields.
   */
  private get form(): SignUpEmailForm | null {
    return this.state.type === 'initial' ? this.state : null;
  }

  private onEmailChanged({ emailInput, confirmEmailInput, localize }: EmailInputs): void {
    const form = this.form;
    if (form === null) return;
    // An empty field counts as not filled in yet rather than as invalid: no message, only a
    // disabled button.
    if (emailInput === '') {
      this.emit({ ...form, errorMessageInput1: null, isNextButtonEnabled: false });
      return;
    }
    const message = isValidEmail(emailInput).kind === 'success' ? null : localize.signUpInvalidEmail;
    this.emit({ ...form, errorMessageInput1: message, isNextButtonEnabled: message === null });
    // Compares the second field with the new text and has the last word on the button: an empty
    // second field disables it again, and a matching pair enables it whatever the message under
    // the first field.
    this.add(SignUpEmailEvent.verifyIfEmailsMatch(emailInput, confirmEmailInput, localize));
  }

  private verifyIfEmailsMatch({ emailInput, confirmEmailInput, localize }: EmailInputs): void {
    const form = this.form;
    if (form === null) return;
    if (confirmEmailInput === '') {
      this.emit({ ...form, errorMessageInput2: null, isNextButtonEnabled: false });
      return;
    }
    // Compares the texts exactly as typed, so a difference in case or a space in only one field is
    // a mismatch.
    const match = emailInput === confirmEmailInput;
    this.emit({ ...form, errorMessageInput2: match ? null : localize.signUpEmailsDoNotMatch, isNextButtonEnabled: match });
  }

  private async onNextPressed({ emailInput, confirmEmailInput, localize }: EmailInputs): Promise<void> {
    const form = this.form;
    // A registration already running answers for this press too.
    if (form === null || form.isLoading) return;
    const email = new EmailAddress(emailInput.trim());
    if (!email.isValid) {
      this.emit({ ...form, isLoading: false, errorMessageInput1: localize.signUpInvalidEmail, isNextButtonEnabled: false });
      return;
    }
    if (emailInput !== confirmEmailInput) {
      this.emit({ ...form, isLoading: false, errorMessageInput2: localize.signUpEmailsDoNotMatch, isNextButtonEnabled: false });
      return;
    }
    // Emitted before the first await, so a second press finds `isLoading` set and returns.
    this.emit({ ...form, isLoading: true });
    // `create()` reads the address from the creator, so it must be stored before `registerAccount`
    // runs.
    this.accountCreator.email = email;
    this.emit(await this.registerAccount(form, localize));
  }

  /** Emits where the registration leads and gives the form to show after it. */
  private async registerAccount(form: SignUpEmailForm, localize: AppLocalizations): Promise<SignUpEmailForm> {
    // Built from the form as it was at the press, so its messages and button come back unchanged
    // with loading off.
    const settled: SignUpEmailForm = { ...form, isLoading: false };
    const properties = this.accountCreator.create();
    // The address was validated just before, so a failure here comes from the name, the password
    // or the national id.
    if (properties.kind === 'failure') {
      this.emit(SignUpEmailState.showFailDialog());
      return settled;
    }
    const registered = await this.repository.signUpNewUser(properties.value);
    if (registered.kind === 'failure') {
      // This refusal concerns the address itself, so it appears under the first field instead of
      // in the dialog, and the button stays disabled until typing enables it.
      if (registered.failure.type === 'userAlreadyExists') {
        return { ...settled, errorMessageInput1: localize.signUpEmailAlreadyRegistered, isNextButtonEnabled: false };
      }
      this.emit(SignUpEmailState.showFailDialog());
      return settled;
    }
    const { nationalId, email, password } = properties.value;
    const credentials = new SignInCredentials(nationalId, email, password);
    // A previous customer's credentials on this device must not outlive a new sign-up.
    if (this.shouldActivateLocalAuth) await this.localAuthService.saveCredentialsIfAllowed(credentials);
    else await this.localAuthService.deleteCredentials();
    // A value of `true` means the account is already confirmed and can go to sign-in. Emitting
    // only after the credentials step has finished keeps the page from leaving before it.
    this.emit(
      registered.value
        ? SignUpEmailState.goToSignInAfterValidation(credentials)
        : SignUpEmailState.goToConfirmEmail(email, credentials),
    );
    return settled;
  }
}
