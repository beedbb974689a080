/*
 * Confirms the e-mailed code and thereby finishes the password reset. The code reaches the bloc in
 * two ways, on its own when the input is complete or through the finish button, and both end in
 * the same validation event. The form state drives the view's loading flags, error text and
 * buttons, while the listener handles what happens once: leaving for the ending page or offering a
 * retry. Confirming and resending fail separately, so that each retry repeats the action that
 * failed.
 */
import React from 'react';
import { Keyboard } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderListener, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { ResetPasswordPinVerificationEvent as PinEvent, type ResetPasswordPinVerificationState } from '../../application/reset_password/reset_password_pin_verification_bloc';
import type { SignInCredentials } from '../../domain/sign_in_credentials';
import type { EmailAddress } from '../../domain/value_objects/auth_value_objects';
import { PinVerificationView } from '../pin_verification/pin_verification_view';
import { showRetrySheet } from '@app/_core/presentation/router_helpers/shared_sheets';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { resetPasswordPinVerificationBlocToken } from '@app/authentication/application/authentication_tokens';

export interface ResetPasswordPinVerificationPageProps {
  /** The CPF, the address the code went to and the new password. */
  readonly credentials: SignInCredentials;
  readonly email: EmailAddress;
  /** The answer to the biometric offer, applied once the new password is in force. */
  readonly shouldActivateLocalAuth: boolean;
}

/** The reset's e-mailed code, which sets the new password. */
export function ResetPasswordPinVerificationPage({ credentials, email, shouldActivateLocalAuth }: ResetPasswordPinVerificationPageProps) {
  // The container receives all three props, so the bloc already holds the new password and the
  // biometric answer when the code arrives; the events below carry just the code.
  const bloc = useStateHolder(() => container.get(resetPasswordPinVerificationBlocToken, credentials, email, shouldActivateLocalAuth));
  // Starts the resend timer without any tap by the customer; whether the resend button shows is
  // then read from the form state.
  useFirstEvents(bloc, (made) => made.add(PinEvent.startTimerResendCode()));
  const form = useFormState(bloc);
  const texts = useLocalize();
  const sheets = useModalSheets();
  const router = useAppRouter();
  // Takes the code from the controller at the time of the call, so a retry sends what the field
  // holds by then. The texts go along because useLocalize is a hook and belongs to the component.
  const confirm = () => bloc.add(PinEvent.validatePinCode(bloc.pinController.text, texts));
  const resend = () => bloc.add(PinEvent.onTapResendCode());
  useHolderListener(bloc, (state: ResetPasswordPinVerificationState) => {
    switch (state.type) {
      case 'goToFinishPage':
        // The ending page is a row of the route table, so it is reached by its route name and not
        // built here like the reset's directly pushed pages.
        router.goNamed(AppRoutes.resetPasswordEnding.name);
        return;
      case 'failedToConfirmCode':
        void showRetrySheet(sheets, texts, confirm);
        return;
      case 'failedToResendCode':
        void showRetrySheet(sheets, texts, resend);
        return;
      case 'initial':
        return;
    }
  });
  // The finish button gets no handler while the form says it is disabled, which turns it off. A
  // completed input submits through its own callback and does not pass that check.
  return (
    <TavroScaffold
      title={texts.resetPasswordTitle}
      body={
        <PinVerificationView
          controller={bloc.pinController}
          email={form.email}
          isLoadingResendCode={form.isLoadingResendCode}
          isLoading={form.isLoading}
          showResendCodeButton={form.showResendCodeButton}
          errorMessage={form.pinErrorMessage}
          confirmLabel={texts.resetPasswordFinishButton}
          onCodeChanged={(text) => bloc.add(PinEvent.onPinCodeChanged(text))}
          onCodeCompleted={(code) => bloc.add(PinEvent.validatePinCode(code, texts))}
          onConfirm={form.isFinishButtonEnabled ? confirm : undefined}
          onResend={() => {
            // Closing the keyboard belongs to the tap on the view; the retry sheet calls resend
            // directly and skips it.
            Keyboard.dismiss();
            resend();
          }}
        />
      }
    />
  );
}
