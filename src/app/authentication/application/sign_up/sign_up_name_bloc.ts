/*
 * Runs the name step of sign-up. Typed text decides whether the next button is enabled, and a tap
 * stores the name in the NewAccountCreator it was given, then emits a state that hands that same
 * object to the password step. Both handlers do nothing unless the current state is 'initial'.
 */
import { Bloc } from '@app/_core/application/bloc';
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';
import { FullName } from '../../domain/value_objects/auth_value_objects';
import type { NewAccountCreator } from './new_account_creator';

export type SignUpNameEvent =
  | { readonly type: 'onNameChanged'; readonly nameInput: string }
  | { readonly type: 'onNextTapped'; readonly name: string };

export const SignUpNameEvent = Object.freeze({
  onNameChanged: (nameInput: string): SignUpNameEvent => ({ type: 'onNameChanged', nameInput }),
  onNextTapped: (name: string): SignUpNameEvent => ({ type: 'onNextTapped', name }),
});

export type SignUpNameState =
  | { readonly type: 'initial'; readonly isNextButtonEnabled: boolean }
  | { readonly type: 'goToSetPassword'; readonly accountCreator: NewAccountCreator };

export const SignUpNameState = Object.freeze({
  initial: (isNextButtonEnabled: boolean): SignUpNameState => ({ type: 'initial', isNextButtonEnabled }),
  goToSetPassword: (accountCreator: NewAccountCreator): SignUpNameState => ({ type: 'goToSetPassword', accountCreator }),
});

/** The first sign-up step: the customer's full name. */
export class SignUpNameBloc extends Bloc<SignUpNameEvent, SignUpNameState> {
  readonly nameController = new TextEditingController();

  constructor(
    analytics: Analytics,
    private readonly accountCreator: NewAccountCreator,
  ) {
    super(SignUpNameState.initial(false));
    void analytics.logEvent(AnalyticsEvent.viewSignUpNamePage);
    this.on('onNameChanged', ({ nameInput }) => {
      if (this.state.type !== 'initial') return;
      // ' Ana Souza ' is judged as 'Ana Souza', the same trimming onNextTapped applies, so the
      // button and the tap agree on what is valid.
      this.emit(SignUpNameState.initial(new FullName(nameInput.trim()).isValid));
    });
    this.on('onNextTapped', ({ name }) => this.onNextTapped(name));
  }

  private onNextTapped(name: string): void {
    const form = this.state;
    if (form.type !== 'initial') return;
    // The trimmed text is the one registered.
    const fullName = new FullName(name.trim());
    if (!fullName.isValid) {
      // An invalid name disables the button and leaves accountCreator untouched.
      this.emit(SignUpNameState.initial(false));
      return;
    }
    this.accountCreator.fullName = fullName;
    this.emit(SignUpNameState.goToSetPassword(this.accountCreator));
    // Puts back the form from before the tap, which makes goToSetPassword a momentary state.
    // Without this, both handlers would return early and the page would ignore input after the
    // customer comes back to it.
    this.emit(form);
  }
}
