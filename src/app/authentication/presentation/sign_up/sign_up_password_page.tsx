/*
 * Runs the password step between the name and the e-mail pages. Typing, toggling the visibility
 * and pressing the button go to the holder as events. The holder then either asks for the
 * biometric offer, whose answer returns to it as another event, or sends the state that opens the
 * e-mail page. The choice between the two is the holder's; the page just carries it out.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderListener, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import type { NewAccountCreator } from '../../application/sign_up/new_account_creator';
import { SignUpPasswordEvent, type SignUpPasswordState } from '../../application/sign_up/sign_up_password_bloc';
import { offerBiometrics } from './account_sheets';
import { NewPasswordFormView } from './new_password_form_view';
import { SignUpEmailPage } from './sign_up_email_page';
import { useSignUpStepper } from './sign_up_stepper';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { signUpPasswordBlocToken } from '@app/authentication/application/authentication_tokens';

export interface SignUpPasswordPageProps {
  readonly accountCreator: NewAccountCreator;
}

/** The second sign-up page: the password, and the biometric offer. */
export function SignUpPasswordPage({ accountCreator }: SignUpPasswordPageProps) {
  const bloc = useStateHolder(() => container.get(signUpPasswordBlocToken, accountCreator));
  const form = useFormState(bloc);
  const texts = useLocalize();
  const sheets = useModalSheets();
  const router = useAppRouter();
  useHolderListener(bloc, (state: SignUpPasswordState) => {
    switch (state.type) {
      case 'showLocalAuthRequest':
        // The listener does not wait: the event is added after the sheet has closed and the 200 ms
        // have passed. A sheet closed without an answer sends false, so the holder hears back in
        // that case too and the sign-up can go on.
        void offerBiometrics(sheets, texts).then((allowed) => bloc.add(SignUpPasswordEvent.onLocalAuthRequestAnswered(allowed)));
        return;
      case 'goToEmailPage':
        // The collector and the biometric answer both come from the state. The answer travels on
        // as a prop because the e-mail page hands it to its own holder.
        void router.pushPage(
          getPlatformPageRoute(() => (
            <SignUpEmailPage accountCreator={state.accountCreator} shouldActivateLocalAuth={state.shouldActivateLocalAuth} />
          )),
        );
        return;
      case 'initial':
        return;
    }
  });
  // 1 marks the second step, as the stepper counts from 0. Its hook runs inside this JSX, so no
  // early return may come before it.
  return (
    <TavroScaffold
      stepper={useSignUpStepper(1)}
      body={
        <NewPasswordFormView
          title={texts.signUpPasswordTitle}
          form={form}
          controller={bloc.passwordController}
          onPasswordChanged={(text) => bloc.add(SignUpPasswordEvent.onPasswordChanged(text))}
          onShowOrHidePassword={() => bloc.add(SignUpPasswordEvent.showOrHidePassword())}
          onNext={(password) => bloc.add(SignUpPasswordEvent.onNextPressed(password))}
        />
      }
    />
  );
}
