/*
 * Holds the form for the customer's full name and decides what a tap on the main button does. Both
 * events pass through withForm, which lets them act only while the form is the current state.
 * Typing recomputes whether the button is enabled; tapping validates the name again, then either
 * hands it to the next step of confirming the profile or saves it. The one-off states are each
 * followed by the form, without which later events would be ignored.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Bloc } from '@app/_core/application/bloc';
import { FullName } from '@app/authentication/domain/value_objects/auth_value_objects';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

import { FillProfilePropertiesCreator } from '../domain/fill_profile_properties_creator';
import type { IUserProfileRepository } from '../domain/i_user_profile_repository';
import type { EditFullNameBlocParams } from './edit_full_name_bloc_params';
import { saveProfileEdit, type OnEditFinished } from './profile_edit';

export type EditNameEvent =
  | { readonly type: 'onNameChanged'; readonly nameInput: string }
  | { readonly type: 'onMainButtonTapped'; readonly name: string };

export const EditNameEvent = {
  onNameChanged: (nameInput: string): EditNameEvent => ({ type: 'onNameChanged', nameInput }),
  onMainButtonTapped: (name: string): EditNameEvent => ({ type: 'onMainButtonTapped', name }),
};

/**
 * Loading is a flag on the form and not a state of its own, so the form keeps its type while a
 * save runs.
 */
export interface EditNameForm {
  readonly type: 'initial';
  readonly isMainButtonEnabled: boolean;
  readonly isLoadingUpdate: boolean;
  readonly isConfirmingProfileData: boolean;
}

/**
 * Apart from the form, these are signals for the page to act on once: close the edit, show the
 * error or move on.
 */
export type EditNameState =
  | EditNameForm
  | { readonly type: 'didUpdateName'; readonly newName: FullName; readonly onEditFinished: OnEditFinished | null }
  | { readonly type: 'showUpdateErrorModal' }
  | { readonly type: 'goToSetBirthDate'; readonly propertiesCreator: FillProfilePropertiesCreator };

export const EditNameState = {
  initial: (isMainButtonEnabled: boolean, isLoadingUpdate: boolean, isConfirmingProfileData: boolean): EditNameForm => ({
    type: 'initial',
    isMainButtonEnabled,
    isLoadingUpdate,
    isConfirmingProfileData,
  }),
  didUpdateName: (newName: FullName, onEditFinished: OnEditFinished | null): EditNameState => ({ type: 'didUpdateName', newName, onEditFinished }),
  showUpdateErrorModal: (): EditNameState => ({ type: 'showUpdateErrorModal' }),
  goToSetBirthDate: (propertiesCreator: FillProfilePropertiesCreator): EditNameState => ({ type: 'goToSetBirthDate', propertiesCreator }),
};

/** The full name: the first step of confirming the profile, or an edit from the profile details. */
export class EditFullNameBloc extends Bloc<EditNameEvent, EditNameState> {
  readonly nameController: TextEditingController;

  constructor(
    private readonly profileRepository: IUserProfileRepository,
    analytics: Analytics,
    private readonly params: EditFullNameBlocParams,
  ) {
    super(EditNameState.initial(false, false, params.isConfirmingProfileData));
    this.nameController = new TextEditingController(params.currentName?.validValue ?? '');
    void analytics.logEvent(AnalyticsEvent.viewConfirmNamePage);
    this.on('onNameChanged', ({ nameInput }) => this.withForm((form) => this.onNameChanged(form, nameInput)));
    this.on('onMainButtonTapped', ({ name }) => this.withForm((form) => this.onMainButtonTapped(form, name)));
  }

  /**
   * Drops an event that arrives in any other state, and passes the handler the narrowed form so
   * that it can copy its flags.
   */
  private withForm(handle: (form: EditNameForm) => void | Promise<void>): void | Promise<void> {
    if (this.state.type === 'initial') return handle(this.state);
  }

  private onNameChanged(form: EditNameForm, nameInput: string): void {
    const name = new FullName(nameInput.trim());
    // With 'Carlos Eduardo Lima' as the current name, the same text with outer spaces keeps the
    // button off, and 'Carlos Eduardo Lima Filho' turns it on.
    this.emit({ ...form, isMainButtonEnabled: name.isValid && !name.equals(this.params.currentName) });
  }

  private async onMainButtonTapped(form: EditNameForm, text: string): Promise<void> {
    // A saving form is still of type 'initial', so withForm lets a second tap through; this check
    // keeps it from sending a second request.
    if (form.isLoadingUpdate) return;
    const name = new FullName(text.trim());
    // The tap carries its own text, so it is checked here whatever the button showed.
    if (!name.isValid) {
      this.emit(EditNameState.initial(false, false, form.isConfirmingProfileData));
      return;
    }
    // Confirming sends nothing yet: the name travels in a new collector to the birth date step.
    if (this.params.isConfirmingProfileData) {
      this.emit(EditNameState.goToSetBirthDate(new FillProfilePropertiesCreator(false, { fullName: name })));
      this.emit({ ...form, isLoadingUpdate: false });
      return;
    }
    // The states come out in the order loading, then saved or failed, then the form, which makes a
    // retry possible.
    await saveProfileEdit<EditNameState>(
      (state) => this.emit(state),
      {
        loading: { ...form, isLoadingUpdate: true },
        saved: EditNameState.didUpdateName(name, this.params.onEditFinished),
        failed: EditNameState.showUpdateErrorModal(),
        form: { ...form, isLoadingUpdate: false },
      },
      () => this.profileRepository.updateProfileInfo({ fullName: name }),
    );
  }
}
