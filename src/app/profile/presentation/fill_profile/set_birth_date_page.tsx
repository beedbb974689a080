/*
 * Asks for a birth date in one text field and leaves its meaning to a bloc. Typed text and button
 * presses go to the bloc as events; its state comes back as form values that draw the frame and
 * field, and as state types that the listener turns into navigation or a retry sheet. While the
 * profile is being filled, the path leads on to the phone number page; in an edit, the new date is
 * handed to the finish-edit helper.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useHolderListener, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { showRetrySheet } from '@app/_core/presentation/router_helpers/shared_sheets';
import { TavroTextField } from '@tavro_ui/components/text_fields/tavro_text_field';

import { setBirthDateBlocToken } from '../../application/profile_tokens';
import { SetBirthDateEvent, type SetBirthDateForm } from '../../application/set_birth_date_bloc';
import type { SetBirthDateBlocParams } from '../../application/set_birth_date_bloc_params';
import { UnderageBirthDate } from '../../domain/value_objects/birth_date';
import { ProfileStepForm, useFinishProfileEdit } from './profile_step_frame';
import { SetPhoneNumberPage } from './set_phone_number_page';

/**
 * Gives undefined when there is no error, so the field shows no message. An UnderageBirthDate gets
 * its own text and any other error falls to the invalid text. It calls a hook, so its call in the
 * JSX below must stay unconditional.
 */
function useBirthDateError({ birthDateError }: SetBirthDateForm): string | undefined {
  const texts = useLocalize();
  if (birthDateError === null) return undefined;
  return birthDateError instanceof UnderageBirthDate ? texts.birthDateUnderage : texts.birthDateInvalid;
}

/** The birth date, typed "dd/MM/yyyy": a step of filling the profile, or its edit from the profile details. */
export function SetBirthDatePage({ params }: { readonly params: SetBirthDateBlocParams }) {
  const bloc = useStateHolder(() => container.get(setBirthDateBlocToken, params));
  const form = useFormState(bloc);
  const texts = useLocalize();
  const sheets = useModalSheets();
  const router = useAppRouter();
  const finishEdit = useFinishProfileEdit();
  const { dateController } = bloc;
  // Reads the controller when called, so the event carries the text of that moment and not of the
  // last render. The button and the retry sheet share it, so a retry reads the field anew.
  const next = () => bloc.add(SetBirthDateEvent.onNextPressed(dateController.text));
  useHolderListener(bloc, (state) => {
    if (state.type === 'goToNextPage') {
      // The same creator travels on to the next step. Its phoneNumber is also passed as the
      // current number, so the phone page receives a number the creator may already hold.
      const { creator } = state;
      void router.pushPage(
        getPlatformPageRoute(() => <SetPhoneNumberPage params={{ creator, phoneCountry: 'brazil', currentPhoneNumber: creator.phoneNumber }} />),
      );
    }
    // The callback comes from the state together with the new date, so this page needs no check of
    // its own for whether it was opened as an edit.
    if (state.type === 'didUpdateBirthDate') finishEdit(state.onEditFinished, state.newBirthDate);
    if (state.type === 'showUpdateErrorModal') void showRetrySheet(sheets, texts, next);
  });
  return (
    <ProfileStepForm
      frame={form}
      title={texts.birthDateTitle}
      isMainButtonEnabled={form.isMainButtonEnabled}
      isMainButtonLoading={form.isLoadingUpdate}
      onMainButtonPressed={next}
      content={
        <TavroTextField
          controller={dateController}
          labelText={texts.birthDateLabel}
          hintText={texts.birthDateHint}
          keyboardType="number-pad"
          inputFormatters={[bloc.dateMask]}
          autofocus
          autocorrect={false}
          capitalization="none"
          helperTextType="support"
          errorMessage={useBirthDateError(form)}
          onChanged={(text) => bloc.add(SetBirthDateEvent.onBirthDateChanged(text))}
        />
      }
    />
  );
}
