/*
 * Collects the new password and moves the reset on to its code page. Typing and taps become events
 * for the bloc, whose form state feeds the view, while its other states reach the listener as
 * one-off instructions: offer biometrics, go on, or offer a retry. The biometric answer returns to
 * the bloc as another event instead of navigating from here, so the bloc decides when the code
 * page opens.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderListener, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { ResetPasswordEvent, type ResetPasswordState } from '../../application/reset_password/reset_password_bloc';
import type { NationalIdNumber } from '../../domain/value_objects/auth_value_objects';
import { offerBiometrics } from '../sign_up/account_sheets';
import { showRetrySheet } from '@app/_core/presentation/router_helpers/shared_sheets';
import { NewPasswordFormView } from '../sign_up/new_password_form_view';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { ResetPasswordPinVerificationPage } from './reset_password_pin_verification_page';
import { resetPasswordBlocToken } from '@app/authentication/application/authentication_tokens';

export interface ResetPasswordPageProps {
  readonly nationalId: NationalIdNumber;
}

/** The reset's new password; "Avançar" has the code e-mailed. */
export function ResetPasswordPage({ nationalId }: ResetPasswordPageProps) {
  // The bloc is resolved with the national ID, so the events below need not carry it.
  const bloc = useStateHolder(() => container.get(resetPasswordBlocToken, nationalId));
  const form = useFormState(bloc);
  const texts = useLocalize();
  const sheets = useModalSheets();
  const router = useAppRouter();
  // Reads the controller at the moment of the call, so a retry submits what the field holds then
  // and not a copy from the first attempt.
  const next = () => bloc.add(ResetPasswordEvent.onNextPressed(bloc.passwordController.text));
  useHolderListener(bloc, (state: ResetPasswordState) => {
    switch (state.type) {
      case 'askForBiometrics':
        // The password and address travel from the state through the sheet's answer and back into
        // the event, so the answer is saved with the values the offer was made for.
        void offerBiometrics(sheets, texts).then((allowed) =>
          bloc.add(ResetPasswordEvent.savePreferences(allowed, state.newPassword, state.email)),
        );
        return;
      case 'goToNextPage':
        // Replaces instead of pushing, so back from the code page skips this form and returns to
        // the page that opened the reset.
        router.replacePage(
          getPlatformPageRoute(() => (
            <ResetPasswordPinVerificationPage
              credentials={state.credentials}
              email={state.email}
              shouldActivateLocalAuth={state.shouldActivateLocalAuth}
            />
          )),
        );
        return;
      case 'showModalError':
        // The retry runs the same function as the button, so a second attempt passes through the
        // same event as the first.
        void showRetrySheet(sheets, texts, next);
        return;
      case 'initial':
        // Nothing to do once: this state is drawn through the form below.
        return;
    }
  });
  return (
    <TavroScaffold
      title={texts.resetPasswordTitle}
      body={
        <NewPasswordFormView
          title={texts.resetPasswordNewPasswordTitle}
          form={form}
          controller={bloc.passwordController}
          onPasswordChanged={(text) => bloc.add(ResetPasswordEvent.onPasswordChanged(text))}
          onShowOrHidePassword={() => bloc.add(ResetPasswordEvent.showOrHidePassword())}
          onNext={next}
        />
      }
    />
  );
}
