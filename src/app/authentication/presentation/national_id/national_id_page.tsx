/*
 * Runs the page where the CPF is typed and moves on by the result of the account lookup. Digits
 * and the press on the main button go to the holder as events, and its states come back by two
 * paths: one redraws the form, the other does the one-time work of pushing a page or opening the
 * error sheet. A destination is worked out from the state alone, and null means staying here.
 */
import React from 'react';

import { NationalIdCountry } from '@tavro_ui/utils/masks/country_masks';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

import { container } from '@app/_core/infrastructure/injection/container';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderListener, useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { showAppModalBottomSheet, useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { buildErrorModalBottomSheet } from '@app/_core/presentation/router_helpers/shared_sheets';
import { useAppRouter } from '@app/_core/navigation/app_router_context';

import { NationalIdEvent, type NationalIdState } from '../../application/national_id/national_id_state';
import { SignInCodeValidationIntro } from '../pin_verification/sign_in_code_validation_intro';
import { ForceChangePasswordIntroPage } from '../reset_password/reset_password_intro_pages';
import { SignInPasswordPage } from '../sign_in_password/sign_in_password_page';
import { SignUpNamePage } from '../sign_up/sign_up_name_page';
import { NationalIdView } from './national_id_view';
import { nationalIdBlocToken } from '@app/authentication/application/authentication_tokens';

/** The page pushed for each destination of the account lookup. */
function destinationPage(state: NationalIdState): React.JSX.Element | null {
  // There is no default on purpose of type checking: under strict null checks, a new state type
  // without a case fails to compile, as the function could then end without a return.
  switch (state.type) {
    case 'goToSignIn':
      return <SignInPasswordPage nationalId={state.nationalIdNumber} email={state.email} />;
    case 'mustConfirmEmail':
      return <SignInCodeValidationIntro nationalId={state.nationalIdNumber} email={state.email} />;
    case 'forceResetPassword':
      return <ForceChangePasswordIntroPage nationalId={state.nationalIdNumber} />;
    case 'initiateNewAccount':
      return <SignUpNamePage accountCreator={state.newAccountCreator} />;
    // Neither state leads anywhere. The listener deals with 'failed' before it asks for a
    // destination, so that case only completes the switch.
    case 'initial':
    case 'failed':
      return null;
  }
}

/** CPF entry; the holder is made by the route for the CPF's country. */
export function NationalIdPage(): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const sheets = useModalSheets();
  // The lookup is wrapped in a callback for the hook to run; called directly, it would ask the
  // container again on each render.
  const bloc = useStateHolder(() => container.get(nationalIdBlocToken, NationalIdCountry.brazil));
  const state = useHolderState(bloc);

  useHolderListener(bloc, (next: NationalIdState) => {
    if (next.type === 'failed') {
      // The customer retries with "Avançar"; the sheet's button only closes it.
      void showAppModalBottomSheet(sheets, (close) => buildErrorModalBottomSheet(texts, () => close()));
      return;
    }
    // The element is built once, from the state that caused the move, and the route closes over
    // it. Later states of the holder therefore don't change the values the pushed page was given.
    const page = destinationPage(next);
    if (page !== null) void router.pushPage(getPlatformPageRoute(() => page));
  });

  // Only 'initial' carries the form's fields, so the view is drawn for that type alone; in the
  // others the title stays above an empty body.
  return (
    <TavroScaffold
      title={texts.nationalIdPageTitle}
      body={
        state.type === 'initial' ? (
          <NationalIdView
            form={state}
            controller={bloc.idNumberController}
            onDigitsChanged={(digits) => bloc.add(NationalIdEvent.onTextFieldChange(digits))}
            onNext={() => bloc.add(NationalIdEvent.checkIdHasAccount())}
          />
        ) : null
      }
    />
  );
}
