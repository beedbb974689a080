/*
 * Drives the page where a phone number is typed and then either collected for a fill-profile flow
 * or saved to the profile. Each change of the field becomes a PhoneNumber that is remembered,
 * valid or not, and decides whether the main button is enabled. The press event carries no number,
 * so it works on the remembered one and hands it to goOnOrSave with the states for each outcome. A
 * creator in the params selects the filling mode for the life of the bloc.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Bloc } from '@app/_core/application/bloc';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';
import { TextFieldPhoneNumberCountry, type PhoneNumberCountry } from '@tavro_ui/utils/masks/country_masks';

import type { FillProfilePropertiesCreator } from '../domain/fill_profile_properties_creator';
import type { IUserProfileRepository } from '../domain/i_user_profile_repository';
import { PhoneNumber } from '../domain/value_objects/phone_number';
import { goOnOrSave, type OnEditFinished } from './profile_edit';
import { stepPosition, type StepPosition } from './profile_step_position';
import type { SetPhoneNumberBlocParams } from './set_phone_number_bloc_params';

export type SetPhoneNumberEvent =
  /** The number's digits, without the field's mask. */
  | { readonly type: 'onPhoneChanged'; readonly phoneNumber: string }
  | { readonly type: 'onNextPressed' };

export const SetPhoneNumberEvent = {
  onPhoneChanged: (phoneNumber: string): SetPhoneNumberEvent => ({ type: 'onPhoneChanged', phoneNumber }),
  onNextPressed: (): SetPhoneNumberEvent => ({ type: 'onNextPressed' }),
};

export interface SetPhoneNumberForm extends StepPosition {
  readonly type: 'initial';
  readonly phoneCountry: PhoneNumberCountry;
  readonly isMainButtonEnabled: boolean;
  readonly isLoadingUpdate: boolean;
  readonly isFillingProfileData: boolean;
}

export type SetPhoneNumberState =
  | SetPhoneNumberForm
  | { readonly type: 'didUpdatePhone'; readonly newPhoneNumber: PhoneNumber; readonly onEditFinished: OnEditFinished | null }
  | { readonly type: 'showUpdateErrorModal' }
  | { readonly type: 'goToNextPage'; readonly creator: FillProfilePropertiesCreator };

/** The mobile number: a step of filling the profile, or an edit from the profile details. */
export class SetPhoneNumberBloc extends Bloc<SetPhoneNumberEvent, SetPhoneNumberState> {
  readonly phoneController: TextEditingController;
  private readonly creator: FillProfilePropertiesCreator | null;
  /**
   * The number that typed ones are compared with. It keeps the value given at construction, even
   * after another number has been saved.
   */
  private readonly currentPhoneNumber: PhoneNumber | null;
  /** The number as last typed, valid or not. */
  private latestPhoneNumber: PhoneNumber | null;

  constructor(
    private readonly profileRepository: IUserProfileRepository,
    analytics: Analytics,
    private readonly params: SetPhoneNumberBlocParams,
  ) {
    // Held in a local because the initial state needs it and `this` cannot be used before super()
    // returns.
    const creator = params.creator ?? null;
    super({
      type: 'initial',
      ...stepPosition('phoneNumber', creator),
      phoneCountry: params.phoneCountry,
      // Filling, the button starts enabled: a press with nothing typed only disables it.
      isMainButtonEnabled: creator !== null,
      isLoadingUpdate: false,
      isFillingProfileData: creator !== null,
    });
    this.creator = creator;
    this.currentPhoneNumber = params.currentPhoneNumber ?? null;
    // Starting from the number passed in lets a customer who comes back to the step press on
    // without typing it again.
    this.latestPhoneNumber = this.currentPhoneNumber;
    // With no number, or an invalid one, the formatter gets no digits. Otherwise the field opens
    // masked for the country: for Brazil, 11987654321 becomes "(11) 98765-4321".
    const digits = this.currentPhoneNumber?.validValue ?? '';
    this.phoneController = new TextEditingController(TextFieldPhoneNumberCountry.textInputFormatter(params.phoneCountry).format(digits));
    // Not awaited, so the page does not wait for the logging.
    void analytics.logEvent(AnalyticsEvent.viewSetPhoneNumberPage, { is_filling_profile_data: creator !== null });
    this.on('onPhoneChanged', ({ phoneNumber }) => this.withForm((form) => this.onPhoneChanged(form, phoneNumber)));
    this.on('onNextPressed', () => this.withForm((form) => this.onNextPressed(form)));
  }

  /**
   * Hands the current form to the handler, or drops the event when the current state is an outcome
   * such as goToNextPage. Handlers can therefore build their next state by spreading the form they
   * receive.
   */
  private withForm(handle: (form: SetPhoneNumberForm) => void | Promise<void>): void | Promise<void> {
    if (this.state.type === 'initial') return handle(this.state);
  }

  private onPhoneChanged(form: SetPhoneNumberForm, digits: string): void {
    const phoneNumber = new PhoneNumber(digits);
    // Remembered even when invalid. Otherwise a press after deleting a digit would go on with the
    // earlier, complete number.
    this.latestPhoneNumber = phoneNumber;
    // The number already on file is no change.
    this.emit({ ...form, isMainButtonEnabled: phoneNumber.isValid && !phoneNumber.equals(this.currentPhoneNumber) });
  }

  private async onNextPressed(form: SetPhoneNumberForm): Promise<void> {
    // Taken once at the press, so typing during the save changes neither the number being sent nor
    // the one reported in didUpdatePhone.
    const phoneNumber = this.latestPhoneNumber;
    // Null means that nothing was typed and none was passed in. The form has no error field, so
    // disabling the button is the whole response, and the next valid change enables it again.
    if (phoneNumber === null || !phoneNumber.isValid) {
      this.emit({ ...form, isMainButtonEnabled: false });
      return;
    }
    // A save is under way; going on would send the number a second time.
    if (form.isLoadingUpdate) return;
    // All four states are built from the form as it was at the press. The last one clears the
    // loading flag and enables the button, so that after a failed save the customer can press
    // again without retyping.
    await goOnOrSave<SetPhoneNumberState>(
      (state) => this.emit(state),
      this.creator,
      {
        // Writes into the flow's own creator, so the number is there when goToNextPage passes that
        // creator on.
        write: (creator) => (creator.phoneNumber = phoneNumber),
        goToNextPage: (creator) => ({ type: 'goToNextPage', creator }),
        loading: { ...form, isLoadingUpdate: true },
        saved: { type: 'didUpdatePhone', newPhoneNumber: phoneNumber, onEditFinished: this.params.onEditFinished ?? null },
        failed: { type: 'showUpdateErrorModal' },
        form: { ...form, isMainButtonEnabled: true, isLoadingUpdate: false },
      },
      () => this.profileRepository.updateProfileInfo({ phoneNumber }),
    );
  }
}
