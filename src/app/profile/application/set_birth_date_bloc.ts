/*
 * Drives the page where a birth date is typed and then either collected for a fill-profile flow or
 * saved to the profile. Typed text arrives as events, goes through readTypedBirthDate, and comes
 * back as form states that carry an error and tell whether the main button may be pressed. A press
 * reads the text again and hands the date to goOnOrSave, together with the states to emit for each
 * outcome. Whether a creator was passed in the params settles the mode once, for the life of the
 * bloc.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Bloc } from '@app/_core/application/bloc';
import type { ValueFailure } from '@app/_core/domain/value_object';
import { TavroTextInputMask } from '@tavro_ui/utils/masks/tavro_text_input_mask';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

import type { FillProfilePropertiesCreator } from '../domain/fill_profile_properties_creator';
import type { IUserProfileRepository } from '../domain/i_user_profile_repository';
import { readTypedBirthDate, type BirthDate } from '../domain/value_objects/birth_date';
import { goOnOrSave, type OnEditFinished } from './profile_edit';
import { stepPosition, type StepPosition } from './profile_step_position';
import type { SetBirthDateBlocParams } from './set_birth_date_bloc_params';

export type SetBirthDateEvent =
  | { readonly type: 'onBirthDateChanged'; readonly date: string }
  | { readonly type: 'onNextPressed'; readonly date: string };

export const SetBirthDateEvent = {
  onBirthDateChanged: (date: string): SetBirthDateEvent => ({ type: 'onBirthDateChanged', date }),
  onNextPressed: (date: string): SetBirthDateEvent => ({ type: 'onNextPressed', date }),
};

export interface SetBirthDateForm extends StepPosition {
  readonly type: 'initial';
  /**
   * Null for a good date and also while the text is incomplete, so a half-typed date shows no
   * error.
   */
  readonly birthDateError: ValueFailure<unknown> | null;
  readonly isMainButtonEnabled: boolean;
  readonly isLoadingUpdate: boolean;
  readonly isFillingProfileData: boolean;
}

export type SetBirthDateState =
  | SetBirthDateForm
  | { readonly type: 'didUpdateBirthDate'; readonly newBirthDate: BirthDate; readonly onEditFinished: OnEditFinished | null }
  | { readonly type: 'showUpdateErrorModal' }
  | { readonly type: 'goToNextPage'; readonly creator: FillProfilePropertiesCreator };

/** "dd/MM/yyyy" has ten characters. */
const completeDateLength = 10;

/** The birth date, typed "dd/MM/yyyy": a step of filling the profile, or an edit from the profile details. */
export class SetBirthDateBloc extends Bloc<SetBirthDateEvent, SetBirthDateState> {
  readonly dateController: TextEditingController;
  readonly dateMask = new TavroTextInputMask({ mask: '99/99/9999' });
  private readonly creator: FillProfilePropertiesCreator | null;

  constructor(
    private readonly profileRepository: IUserProfileRepository,
    analytics: Analytics,
    private readonly params: SetBirthDateBlocParams,
  ) {
    // Held in a local because the initial state needs it and `this` cannot be used before super()
    // returns.
    const creator = params.creator ?? null;
    super({
      type: 'initial',
      ...stepPosition('birthDate', creator),
      birthDateError: null,
      isMainButtonEnabled: false,
      isLoadingUpdate: false,
      isFillingProfileData: creator !== null,
    });
    this.creator = creator;
    // With no current date, or one without a valid value, the field opens empty.
    this.dateController = new TextEditingController(params.currentBirthDate?.validValue?.formatDdMmYyyy() ?? '');
    void analytics.logEvent(AnalyticsEvent.viewSetBirthDatePage);
    this.on('onBirthDateChanged', ({ date }) => this.withForm((form) => this.onBirthDateChanged(form, date)));
    this.on('onNextPressed', ({ date }) => this.withForm((form) => this.onNextPressed(form, date)));
  }

  /**
   * Runs the handler only while the form is the current state, and passes that state on narrowed
   * to the form type. An event that arrives during an outcome state such as showUpdateErrorModal
   * is dropped.
   */
  private withForm(handle: (form: SetBirthDateForm) => void | Promise<void>): void | Promise<void> {
    if (this.state.type === 'initial') return handle(this.state);
  }

  private onBirthDateChanged(form: SetBirthDateForm, text: string): void {
    // A shorter text is still being typed: "14/03/199" has nine characters and stops here without
    // an error, while "14/03/1990" has ten and goes on to be read.
    if (text.length < completeDateLength) {
      this.emit({ ...form, birthDateError: null, isMainButtonEnabled: false });
      return;
    }
    const read = readTypedBirthDate(text);
    if (read.kind === 'failure') {
      this.emit({ ...form, birthDateError: read.failure, isMainButtonEnabled: false });
      return;
    }
    // Retyping the date passed in is no change, so it clears the error but leaves the button
    // disabled.
    this.emit({ ...form, birthDateError: null, isMainButtonEnabled: !read.value.equals(this.params.currentBirthDate ?? null) });
  }

  private async onNextPressed(form: SetBirthDateForm, text: string): Promise<void> {
    const read = readTypedBirthDate(text);
    // The press carries its own text and the button flag is not consulted, so the date is
    // validated again here. The loading flag keeps a second press from starting a second save;
    // neither case emits anything.
    if (read.kind === 'failure' || form.isLoadingUpdate) return;
    const birthDate = read.value;
    await goOnOrSave<SetBirthDateState>(
      (state) => this.emit(state),
      this.creator,
      {
        // Writes into the creator given in the params, not a copy, so the date stays with the flow
        // for its later steps.
        write: (creator) => (creator.birthDate = birthDate),
        goToNextPage: (creator) => ({ type: 'goToNextPage', creator }),
        loading: { ...form, isLoadingUpdate: true },
        saved: { type: 'didUpdateBirthDate', newBirthDate: birthDate, onEditFinished: this.params.onEditFinished ?? null },
        failed: { type: 'showUpdateErrorModal' },
        form: { ...form, isLoadingUpdate: false },
      },
      () => this.profileRepository.updateProfileInfo({ birthDate }),
    );
  }
}
