/*
 * Takes an optional referral code and starts the chain of profile pages. The text goes to a bloc
 * on each change and again on the next press; a separate ghost button sends its own event for a
 * customer with no code. The bloc's form values decide the message under the field and which
 * buttons work, while its goToNextPage state opens the birth date page with the creator it
 * supplies.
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
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { ClearTextFieldAction } from '@tavro_ui/components/text_fields/text_field_action';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroTextField } from '@tavro_ui/components/text_fields/tavro_text_field';

import { setReferenceTokenBlocToken } from '../../application/profile_tokens';
import { SetReferenceTokenEvent } from '../../application/set_reference_token_bloc';
import { ProfileStepForm } from './profile_step_frame';
import { SetBirthDatePage } from './set_birth_date_page';

/** The first page of finishing the profile: the referral code the customer was invited with, if any. */
export function SetReferenceTokenPage() {
  const bloc = useStateHolder(() => container.get(setReferenceTokenBlocToken));
  const form = useFormState(bloc);
  const texts = useLocalize();
  const sheets = useModalSheets();
  const router = useAppRouter();
  const { tokenController } = bloc;
  // Shared by the field and its clear action, so clearing the text can reach the bloc as a change
  // too and a verdict on the old code need not outlive it.
  const onChanged = (text: string) => bloc.add(SetReferenceTokenEvent.onTokenChanged(text));
  // Takes the text from the controller at the time of the call, also when the retry sheet calls
  // it.
  const next = () => bloc.add(SetReferenceTokenEvent.onNextPressed(tokenController.text));
  useHolderListener(bloc, (state) => {
    // The creator first enters the chain of pages here: this page takes no params and gets it from
    // the bloc's state.
    if (state.type === 'goToNextPage') void router.pushPage(getPlatformPageRoute(() => <SetBirthDatePage params={{ creator: state.creator }} />));
    if (state.type === 'showModalError') void showRetrySheet(sheets, texts, next);
  });
  // isFillingProfileData follows the spread, so it overrides a value of that name in the form. The
  // token verdict has three outcomes, hence the strict comparisons: false shows the invalid
  // message, true shows the confirmation in the success style, and anything else shows neither and
  // keeps the support style. The ghost button is disabled by giving it no press handler.
  return (
    <ProfileStepForm
      frame={{ ...form, isFillingProfileData: true }}
      title={texts.referenceTokenTitle}
      isMainButtonEnabled={form.isNextButtonEnabled}
      isMainButtonLoading={form.isLoadingNextButton}
      onMainButtonPressed={next}
      content={
        <>
          <TavroTextField
            controller={tokenController}
            labelText={texts.referenceTokenLabel}
            hintText={texts.referenceTokenHint}
            autofocus
            autocorrect={false}
            capitalization="none"
            enabled={!form.isLoadingNextButton}
            errorMessage={form.isTokenValid === false ? texts.referenceTokenInvalid : undefined}
            helperText={form.isTokenValid === true ? texts.referenceTokenConfirmed : undefined}
            helperTextType={form.isTokenValid === true ? 'success' : 'support'}
            trailingAction={new ClearTextFieldAction(tokenController, onChanged)}
            onChanged={onChanged}
          />
          <TavroButton
            type={ButtonType.ghost}
            label={texts.referenceTokenNone}
            onPress={form.isNotSetTokenEnabled ? () => bloc.add(SetReferenceTokenEvent.onNoTokenPressed()) : undefined}
          />
        </>
      }
    />
  );
}
