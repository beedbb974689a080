/*
 * Drives the page where an optional referral code is typed, checked and carried into a new
 * fill-profile flow. Typing schedules a delayed check whose answer returns as an event, while a
 * press on an undecided code checks it directly and waits. Both routes meet in the form's
 * isTokenValid, where null, true and false decide what the next press does. The code being typed
 * and the pending timer are the shared state that keeps late answers from changing a newer form.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Bloc } from '@app/_core/application/bloc';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

import { FillProfilePropertiesCreator } from '../domain/fill_profile_properties_creator';
import type { IUserProfileRepository } from '../domain/i_user_profile_repository';
import { ReferenceToken } from '../domain/value_objects/reference_token';
import { stepPosition } from './profile_step_position';

export type SetReferenceTokenEvent =
  | { readonly type: 'onTokenChanged'; readonly token: string }
  /** `isTokenValid` is null when the check failed. */
  | { readonly type: 'onTokenValidated'; readonly token: string; readonly isTokenValid: boolean | null }
  | { readonly type: 'onNextPressed'; readonly token: string }
  | { readonly type: 'onNoTokenPressed' };

export const SetReferenceTokenEvent = {
  onTokenChanged: (token: string): SetReferenceTokenEvent => ({ type: 'onTokenChanged', token }),
  onTokenValidated: (token: string, isTokenValid: boolean | null): SetReferenceTokenEvent => ({ type: 'onTokenValidated', token, isTokenValid }),
  onNextPressed: (token: string): SetReferenceTokenEvent => ({ type: 'onNextPressed', token }),
  onNoTokenPressed: (): SetReferenceTokenEvent => ({ type: 'onNoTokenPressed' }),
};

export interface SetReferenceTokenForm {
  readonly type: 'initial';
  readonly totalSteps: number;
  readonly currentStepIndex: number;
  readonly isNextButtonEnabled: boolean;
  readonly isNotSetTokenEnabled: boolean;
  /** Null while the code is unchecked or its check failed. */
  readonly isTokenValid: boolean | null;
  /**
   * True while a check started by a press is running. Until it ends, further presses start no
   * second check and answers from typing are ignored.
   */
  readonly isLoadingNextButton: boolean;
}

export type SetReferenceTokenState =
  | SetReferenceTokenForm
  | { readonly type: 'goToNextPage'; readonly creator: FillProfilePropertiesCreator }
  /** The check that "Avançar" started failed. */
  | { readonly type: 'showModalError' };

/**
 * Computed once, as the position is the same in every form. There is no creator to pass, because
 * this step comes before the one that is made on moving on.
 */
const position = stepPosition('referenceToken', null);

export const SetReferenceTokenState = {
  initial: (isNextButtonEnabled: boolean, isNotSetTokenEnabled: boolean, isTokenValid: boolean | null, isLoadingNextButton: boolean): SetReferenceTokenForm => ({
    type: 'initial',
    ...position,
    isNextButtonEnabled,
    isNotSetTokenEnabled,
    isTokenValid,
    isLoadingNextButton,
  }),
  goToNextPage: (creator: FillProfilePropertiesCreator): SetReferenceTokenState => ({ type: 'goToNextPage', creator }),
  showModalError: (): SetReferenceTokenState => ({ type: 'showModalError' }),
};

/** How long after the last keystroke a well-formed code is checked. */
export const referenceTokenCheckDelayMs = 1500;

/**
 * The first step of finishing the profile: the referral code the customer was invited with, if
 * any. A well-formed code is checked while typing; the flow's collector is made on moving on.
 */
export class SetReferenceTokenBloc extends Bloc<SetReferenceTokenEvent, SetReferenceTokenState> {
  readonly tokenController = new TextEditingController();
  /** The code being typed; a check's answer for any other code is ignored. */
  private currentToken: string | null = null;
  /**
   * The timer still waiting to fire. Null once it has fired, even though its request may still be
   * running.
   */
  private pendingCheck: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly profileRepository: IUserProfileRepository,
    analytics: Analytics,
  ) {
    // Both buttons start enabled because an empty field is a valid way to move on.
    super(SetReferenceTokenState.initial(true, true, null, false));
    void analytics.logEvent(AnalyticsEvent.viewSetReferenceTokenPage);
    this.on('onTokenChanged', ({ token }) => this.withForm(() => this.onTokenChanged(token)));
    this.on('onTokenValidated', ({ token, isTokenValid }) => this.withForm((form) => this.onTokenValidated(form, token, isTokenValid)));
    this.on('onNextPressed', ({ token }) => this.withForm((form) => this.onNextPressed(form, token)));
    this.on('onNoTokenPressed', () => this.withForm((form) => this.goOn(form, null)));
  }

  /**
   * Clears the timer before closing; left alone, it would still fire and send a request for a page
   * that is gone.
   */
  override close(): void {
    this.cancelPendingCheck();
    super.close();
  }

  /**
   * Handles an event only while the form is showing and drops it during goToNextPage or
   * showModalError. This is why those states are followed by a form in the same run.
   */
  private withForm(handle: (form: SetReferenceTokenForm) => void | Promise<void>): void | Promise<void> {
    if (this.state.type === 'initial') return handle(this.state);
  }

  private onTokenChanged(token: string): void {
    // Done for every change, so the delay counts from the last one: a code typed 1 s after another
    // is checked 1.5 s after itself, and the earlier one not at all.
    this.cancelPendingCheck();
    if (token === '') {
      // Nothing typed: whatever check was under way no longer concerns the field.
      this.currentToken = null;
      this.emit(SetReferenceTokenState.initial(true, true, null, false));
      return;
    }
    // Until an answer comes the code is neither accepted nor rejected, so only the no-code button
    // stays enabled. A malformed code remains in this state, since no check is set for it.
    this.emit(SetReferenceTokenState.initial(false, true, null, false));
    this.currentToken = token;
    if (new ReferenceToken(token).isValid) {
      this.pendingCheck = setTimeout(() => {
        // From here on there is nothing left to cancel; the request is guarded by comparing codes
        // when its answer arrives.
        this.pendingCheck = null;
        void this.checkAfterTyping(token);
      }, referenceTokenCheckDelayMs);
    }
  }

  /**
   * Reports through an event instead of emitting, so that the answer is judged against the form
   * and code current when it arrives, not those from when the request was sent. A failure becomes
   * null.
   */
  private async checkAfterTyping(token: string): Promise<void> {
    const result = await this.profileRepository.checkReferenceTokenIsValid(token);
    this.add(SetReferenceTokenEvent.onTokenValidated(token, result.kind === 'success' ? result.value : null));
  }

  private onTokenValidated(form: SetReferenceTokenForm, token: string, isTokenValid: boolean | null): void {
    // An answer for a code no longer typed, or one overtaken by the check "Avançar" is running.
    if (token !== this.currentToken || form.isLoadingNextButton) return;
    // A failed check enables both buttons, so it holds nobody up. A real answer enables exactly
    // one: the next button for true, the no-code button for false.
    if (isTokenValid === null) this.emit(SetReferenceTokenState.initial(true, true, null, false));
    else this.emit(SetReferenceTokenState.initial(isTokenValid, !isTokenValid, isTokenValid, false));
  }

  private async onNextPressed(form: SetReferenceTokenForm, token: string): Promise<void> {
    if (token === '') {
      // An empty field counts as having no code, so it takes the same path as the no-code button.
      this.add(SetReferenceTokenEvent.onNoTokenPressed());
      return;
    }
    const referenceToken = new ReferenceToken(token);
    if (!referenceToken.isValid) {
      this.emit(SetReferenceTokenState.initial(false, true, false, form.isLoadingNextButton));
      return;
    }
    // A check has already said yes, so moving on needs no second request.
    if (form.isTokenValid === true) {
      this.goOn(form, referenceToken);
      return;
    }
    // A rejected code never leaves the page; a check already running is not started again.
    if (form.isTokenValid === false || form.isLoadingNextButton) return;
    // Without this the timer could fire during the check below and ask about the same code again.
    this.cancelPendingCheck();
    // The loading flag set here is what turns away a second press and any late answer from typing.
    this.emit(SetReferenceTokenState.initial(form.isNextButtonEnabled, false, null, true));
    const result = await this.profileRepository.checkReferenceTokenIsValid(token);
    // `form` is the state from before the press, and its isTokenValid can only be null at this
    // point. Emitting it after the error leaves the code undecided, so the next press checks it
    // again.
    if (result.kind === 'failure') {
      this.emit(SetReferenceTokenState.showModalError());
      this.emit(SetReferenceTokenState.initial(form.isNextButtonEnabled, true, form.isTokenValid, false));
    } else if (result.value) {
      // The form that follows records the code as valid, so a customer who returns can go on
      // without another check.
      this.emit(SetReferenceTokenState.goToNextPage(this.newCreator(referenceToken)));
      this.emit(SetReferenceTokenState.initial(form.isNextButtonEnabled, true, true, false));
    } else {
      this.emit(SetReferenceTokenState.initial(form.isNextButtonEnabled, true, false, false));
    }
  }

  /** Each time the customer moves on, a new run of the flow starts. */
  private goOn(form: SetReferenceTokenForm, referenceToken: ReferenceToken | null): void {
    // The same form is emitted again after the page change, so the page is unchanged for a
    // customer who comes back and accepts events again.
    this.emit(SetReferenceTokenState.goToNextPage(this.newCreator(referenceToken)));
    this.emit(form);
  }

  /**
   * The first argument makes it a finish-profile flow; a null token starts that flow without a
   * code.
   */
  private newCreator(referenceToken: ReferenceToken | null): FillProfilePropertiesCreator {
    return new FillProfilePropertiesCreator(true, { referenceToken });
  }

  /**
   * With no timer waiting this changes nothing. It cannot stop a request already sent, which is
   * why onTokenValidated compares the code with the current one.
   */
  private cancelPendingCheck(): void {
    if (this.pendingCheck !== null) clearTimeout(this.pendingCheck);
    this.pendingCheck = null;
  }
}
