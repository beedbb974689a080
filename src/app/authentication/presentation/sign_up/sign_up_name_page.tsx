/*
 * Joins the name step's holder to its view and opens the password step. A typed name goes to the
 * holder as an event and comes back as the flag that enables the button. Pressing it sends the
 * controller's text, and the holder answers with a state carrying the collector for the next page.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useHolderListener, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import type { NewAccountCreator } from '../../application/sign_up/new_account_creator';
import { SignUpNameEvent, type SignUpNameState } from '../../application/sign_up/sign_up_name_bloc';
import { SignUpNameView } from './sign_up_name_view';
import { SignUpPasswordPage } from './sign_up_password_page';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useSignUpStepper } from './sign_up_stepper';
import { signUpNameBlocToken } from '@app/authentication/application/authentication_tokens';

export interface SignUpNamePageProps {
  /** The sign-up's collector, holding the CPF the national-id step checked. */
  readonly accountCreator: NewAccountCreator;
}

/** The first sign-up page: the full name. */
export function SignUpNamePage({ accountCreator }: SignUpNamePageProps) {
  const bloc = useStateHolder(() => container.get(signUpNameBlocToken, accountCreator));
  const form = useFormState(bloc);
  const router = useAppRouter();
  useHolderListener(bloc, (state: SignUpNameState) => {
    // Other states are ignored, so it takes the holder's go-ahead, not a mere change of the name,
    // to open a page.
    if (state.type !== 'goToSetPassword') return;
    // Pushed, not replaced: this page stays in the stack below the password page, and going back
    // finds it.
    void router.pushPage(getPlatformPageRoute(() => <SignUpPasswordPage accountCreator={state.accountCreator} />));
  });
  // The stepper's hook runs inside this JSX, so the return must stay unconditional.
  return (
    <TavroScaffold
      stepper={useSignUpStepper(0)}
      body={
        <SignUpNameView
          controller={bloc.nameController}
          isNextButtonEnabled={form.isNextButtonEnabled}
          onNameChanged={(text) => bloc.add(SignUpNameEvent.onNameChanged(text))}
          onNext={() => bloc.add(SignUpNameEvent.onNextTapped(bloc.nameController.text))}
        />
      }
    />
  );
}
