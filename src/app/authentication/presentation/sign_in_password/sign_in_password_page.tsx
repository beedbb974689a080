/*
 * Signs in an account with its password and routes what follows. The view reports typing and taps,
 * the page turns them into events, and the bloc answers with states that either fill the form or
 * ask for one action: a retry sheet, the biometric offer, the home page or the password reset. The
 * biometric answer goes back to the bloc as an event, so leaving for the home page is again a
 * state of the bloc and not a direct result of the sheet.
 */
import React from 'react';

import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

import { container } from '@app/_core/infrastructure/injection/container';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderListener, useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { showAppModalBottomSheet, useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { useReloadRootAndRemoveAll } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import { buildBiometricModalBottomSheet, showRetrySheet } from '@app/_core/presentation/router_helpers/shared_sheets';
import { useAppRouter } from '@app/_core/navigation/app_router_context';

import { SignInPasswordEvent, type SignInPasswordState } from '../../application/sign_in_password/sign_in_password_state';
import type { EmailAddress, NationalIdNumber } from '../../domain/value_objects/auth_value_objects';
import { pushForgotPasswordIntroPage } from '../reset_password/reset_password_intro_pages';
import { SignInPasswordView } from './sign_in_password_view';
import { signInPasswordBlocToken } from '@app/authentication/application/authentication_tokens';

export interface SignInPasswordPageProps {
  readonly nationalId: NationalIdNumber;
  readonly email: EmailAddress;
}

/** Password sign-in of the account found by its CPF. */
export function SignInPasswordPage({ nationalId, email }: SignInPasswordPageProps): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const sheets = useModalSheets();
  const reloadRootAndRemoveAll = useReloadRootAndRemoveAll();
  // The account's national ID and address are fixed when the bloc is resolved, so the sign-in
  // event needs to carry just the password.
  const bloc = useStateHolder(() => container.get(signInPasswordBlocToken, nationalId, email));
  const state = useHolderState(bloc);
  // Shared by the button and the retry sheet. The password is read from the controller on each
  // call, so a retry uses the field's current text.
  const signIn = () => bloc.add(SignInPasswordEvent.onSignInPressed(bloc.passwordController.text));

  useHolderListener(bloc, (next: SignInPasswordState) => {
    switch (next.type) {
      case 'error':
        void showRetrySheet(sheets, texts, signIn);
        return;
      case 'askForBiometrics': {
        // Both buttons of the sheet end here, differing in the flag alone. The credentials come
        // from the state that made the offer, and the sheet is closed after the event is sent,
        // whichever answer was given.
        const answer = (activateBiometrics: boolean, close: () => void) => {
          bloc.add(SignInPasswordEvent.saveLocalAuthPreferences(activateBiometrics, next.credentials));
          close();
        };
        void showAppModalBottomSheet(sheets, (close) =>
          buildBiometricModalBottomSheet(
            texts,
            () => answer(true, close),
            () => answer(false, close),
          ),
        );
        return;
      }
      case 'goToHomePage':
        // Reloads the root and removes the pages above it, so back cannot return to the password
        // form after signing in.
        reloadRootAndRemoveAll();
        return;
      case 'goToResetPassword':
        // Pushes instead of replacing, so this page stays below and back from the reset leads to
        // it. The ID is taken from the state, not from the page's props.
        void pushForgotPasswordIntroPage(router, next.nationalIdNumber);
        return;
      case 'initial':
        // The form state asks for no action; it is drawn in the body below.
        return;
    }
  });

  return (
    <TavroScaffold
      title={texts.signInPasswordPageTitle}
      body={
        state.type === 'initial' ? (
          <SignInPasswordView
            form={state}
            passwordController={bloc.passwordController}
            onPasswordChanged={(text) => bloc.add(SignInPasswordEvent.onTextFieldChange(text))}
            onShowOrHidePassword={() => bloc.add(SignInPasswordEvent.showOrHidePassword())}
            onForgotPassword={() => bloc.add(SignInPasswordEvent.onForgotPasswordPressed())}
            onSignIn={signIn}
          />
        ) : null
      }
    />
  );
}
