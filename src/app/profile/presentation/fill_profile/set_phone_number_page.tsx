/*
 * Collects a mobile number and passes each change to a bloc, which answers with form values for
 * the frame and with state types for the listener. Depending on that type, the listener pushes the
 * address page with the creator, ends an edit with the new number, or offers a retry. The field
 * and the button follow the same loading flag while an update runs.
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

import { setPhoneNumberBlocToken } from '../../application/profile_tokens';
import { SetPhoneNumberEvent } from '../../application/set_phone_number_bloc';
import type { SetPhoneNumberBlocParams } from '../../application/set_phone_number_bloc_params';
import { ProfileStepForm, useFinishProfileEdit } from './profile_step_frame';
import { SetAddressPage } from './set_address_page';

/** The mobile number: a step of filling the profile, or its edit from the profile details. */
export function SetPhoneNumberPage({ params }: { readonly params: SetPhoneNumberBlocParams }) {
  const bloc = useStateHolder(() => container.get(setPhoneNumberBlocToken, params));
  const form = useFormState(bloc);
  const texts = useLocalize();
  const sheets = useModalSheets();
  const router = useAppRouter();
  const finishEdit = useFinishProfileEdit();
  // Carries no number, so the bloc must already have it from the onPhoneChanged events or from its
  // own phoneController. An edit of the field that skipped both would not reach the update.
  const next = () => bloc.add(SetPhoneNumberEvent.onNextPressed());
  useHolderListener(bloc, (state) => {
    // The creator is passed whole to the address page, so what the earlier steps put into it is
    // carried along.
    if (state.type === 'goToNextPage') void router.pushPage(getPlatformPageRoute(() => <SetAddressPage params={{ creator: state.creator }} />));
    if (state.type === 'didUpdatePhone') finishEdit(state.onEditFinished, state.newPhoneNumber);
    // Retrying sends the next event again through the bloc, so it takes the same path as a press
    // of the button.
    if (state.type === 'showUpdateErrorModal') void showRetrySheet(sheets, texts, next);
  });
  // The field is disabled while the update loads, so the number on screen cannot be edited away
  // from the one being sent.
  return (
    <ProfileStepForm
      frame={form}
      title={texts.phoneNumberTitle}
      isMainButtonEnabled={form.isMainButtonEnabled}
      isMainButtonLoading={form.isLoadingUpdate}
      onMainButtonPressed={next}
      content={
        <TavroTextField.phoneNumber
          controller={bloc.phoneController}
          labelText={texts.phoneNumberLabel}
          enabled={!form.isLoadingUpdate}
          onChanged={(digits) => bloc.add(SetPhoneNumberEvent.onPhoneChanged(digits))}
        />
      }
    />
  );
}
