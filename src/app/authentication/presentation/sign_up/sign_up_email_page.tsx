/*
 * Joins the e-mail step's holder to its view and to the router. Typing and presses become events,
 * each carrying the text of both fields and the localized texts. What comes back is used in two
 * ways: the form values drive the render, while the listener turns other states into navigation or
 * the failure sheet. The two text controllers come from the holder.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderListener, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { PinVerificationParams } from '../../application/pin_email_verification/pin_verification_params';
import type { NewAccountCreator } from '../../application/sign_up/new_account_creator';
import { SignUpEmailEvent, type SignUpEmailState } from '../../application/sign_up/sign_up_email_bloc';
import { showRetrySheet } from '@app/_core/presentation/router_helpers/shared_sheets';
import { SignUpEmailView } from './sign_up_email_view';
import { useSignUpStepper } from './sign_up_stepper';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { signUpEmailBlocToken } from '@app/authentication/application/authentication_tokens';

export interface SignUpEmailPageProps {
  readonly accountCreator: NewAccountCreator;
  /** The answer to the biometric offer of the password step. */
  readonly shouldActivateLocalAuth: boolean;
}

/** The last sign-up page: the e-mail address twice, then the registration. */
export function SignUpEmailPage({ accountCreator, shouldActivateLocalAuth }: SignUpEmailPageProps) {
  // The biometric answer goes to the holder here, at creation; no event of this page carries it
  // later.
  const bloc = useStateHolder(() => container.get(signUpEmailBlocToken, accountCreator, shouldActivateLocalAuth));
  const form = useFormState(bloc);
  const texts = useLocalize();
  const sheets = useModalSheets();
  const router = useAppRouter();
  const { emailController, confirmEmailController } = bloc;
  // Reads the controllers when called, not when rendered, so a later call, such as one from the
  // retry sheet, sends what the fields hold by then.
  const next = () => bloc.add(SignUpEmailEvent.onNextPressed(emailController.text, confirmEmailController.text, texts));
  useHolderListener(bloc, (state: SignUpEmailState) => {
    switch (state.type) {
      // A registered account whose e-mail is still unconfirmed lands here. The address and the CPF
      // are passed on their own as well as inside the credentials, as the params take all three.
      case 'goToConfirmEmail':
        router.goNamed(AppRoutes.verifyEmail.name, {
          extra: new PinVerificationParams(state.email, state.credentials.nationalId, state.credentials),
        });
        return;
      case 'goToSignInAfterValidation':
        router.goNamed(AppRoutes.signInLoadingPage.name, { extra: state.credentials });
        return;
      case 'showFailDialog':
        // Retrying is the same as pressing the button again: it adds a new event with the current
        // texts instead of replaying the failed one.
        void showRetrySheet(sheets, texts, next);
        return;
      case 'initial':
        return;
    }
  });
  // The stepper's hook is called inside this JSX, so an early return above it would break the
  // order of hooks; 2 marks the third step. Each field's handler takes its own text from the
  // callback and the other's from its controller, so the holder gets the pair on each change.
  return (
    <TavroScaffold
      stepper={useSignUpStepper(2)}
      body={
        <SignUpEmailView
          form={form}
          emailController={emailController}
          confirmEmailController={confirmEmailController}
          onEmailChanged={(text) => bloc.add(SignUpEmailEvent.onEmailChanged(text, confirmEmailController.text, texts))}
          onConfirmEmailChanged={(text) => bloc.add(SignUpEmailEvent.verifyIfEmailsMatch(emailController.text, text, texts))}
          onNext={next}
        />
      }
    />
  );
}
