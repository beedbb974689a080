/*
 * Shows one name field and turns what its bloc reports into navigation. Typing and the main button
 * only send events to the bloc; the bloc's form state decides whether the button is enabled or
 * loading, and its one-off states decide what follows. While the profile is being confirmed a
 * saved name leads on to the birth date, otherwise the edit ends and the page closes with the new
 * name. A failed save offers the same save again.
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
import { FullNameField } from '@app/authentication/presentation/shared/full_name_field';

import { EditNameEvent } from '../../application/edit_full_name_bloc';
import type { EditFullNameBlocParams } from '../../application/edit_full_name_bloc_params';
import { stepPosition } from '../../application/profile_step_position';
import { editFullNameBlocToken } from '../../application/profile_tokens';
import { ProfileStepForm, useFinishProfileEdit } from './profile_step_frame';
import { SetBirthDatePage } from './set_birth_date_page';

/** The full name: the first page of confirming the profile, or its edit from the profile details. */
export function EditFullNamePage({ params }: { readonly params: EditFullNameBlocParams }) {
  const bloc = useStateHolder(() => container.get(editFullNameBlocToken, params));
  const form = useFormState(bloc);
  const texts = useLocalize();
  const sheets = useModalSheets();
  const router = useAppRouter();
  const finishEdit = useFinishProfileEdit();
  const { nameController } = bloc;
  const onChanged = (text: string) => bloc.add(EditNameEvent.onNameChanged(text));
  // Reads the field when it is called, not when the page renders, so a retry sends the text the
  // field holds at that moment.
  const save = () => bloc.add(EditNameEvent.onMainButtonTapped(nameController.text));
  useHolderListener(bloc, (state) => {
    if (state.type === 'goToSetBirthDate') {
      // The creator carries the answers given so far to the next step; without it the name would
      // be missing when the last step sends the profile.
      void router.pushPage(getPlatformPageRoute(() => <SetBirthDatePage params={{ creator: state.propertiesCreator }} />));
    }
    // Closing the page is part of finishEdit, so nothing here may pop it a second time.
    if (state.type === 'didUpdateName') finishEdit(state.onEditFinished, state.newName);
    if (state.type === 'showUpdateErrorModal') void showRetrySheet(sheets, texts, save);
  });
  // The same form serves both uses: isConfirmingProfileData picks the stepper and "Avançar" over
  // the edit title and "Salvar". The step position is passed in either case but shows only with
  // the stepper.
  return (
    <ProfileStepForm
      frame={{ ...stepPosition('fullName', null), isFillingProfileData: form.isConfirmingProfileData }}
      title={texts.fullNameTitle}
      isMainButtonEnabled={form.isMainButtonEnabled}
      isMainButtonLoading={form.isLoadingUpdate}
      onMainButtonPressed={save}
      content={<FullNameField controller={nameController} onChanged={onChanged} />}
    />
  );
}
