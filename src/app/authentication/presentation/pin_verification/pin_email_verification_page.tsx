/*
 * Confirms an e-mail address by a code and then sends the customer on, either straight into
 * sign-in or to the password page. The holder owns the text controller and the state; the view
 * reports typing, completion and taps, which become events here. Results arrive in the listener,
 * which navigates or opens a retry sheet, while the form is redrawn from the 'initial' state. The
 * opening events go in once the holder exists, with the optional send ahead of the resend timer.
 */
import React from 'react';
import { Keyboard } from 'react-native';

import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TermsAndConditionsText } from '@tavro_ui/components/text/terms_and_conditions_text';

import { container } from '@app/_core/infrastructure/injection/container';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderListener, useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { showRetrySheet } from '@app/_core/presentation/router_helpers/shared_sheets';
import { pushTermsWebView } from '@app/_core/presentation/router_helpers/web_page_pushes';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';

import { type PinEmailVerificationBloc } from '../../application/pin_email_verification/pin_email_verification_bloc';
import { PinEmailVerificationEvent } from '../../application/pin_email_verification/pin_email_verification_event';
import type { PinEmailVerificationState } from '../../application/pin_email_verification/pin_email_verification_state';
import type { PinVerificationParams } from '../../application/pin_email_verification/pin_verification_params';
import { SignInPasswordPage } from '../sign_in_password/sign_in_password_page';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { PinVerificationView } from './pin_verification_view';
import { pinEmailVerificationBlocToken } from '@app/authentication/application/authentication_tokens';

export interface PinEmailVerificationPageProps {
  /**
   * Passed whole to the holder as it is made; this page reads nothing from it.
   */
  readonly params: PinVerificationParams;
  /** Coming from the intro no code was sent yet; after sign-up one just was. */
  readonly sendCodeOnOpen?: boolean;
}

/** The e-mail confirmation with the six-digit code. */
export function PinEmailVerificationPage({ params, sendCodeOnOpen = false }: PinEmailVerificationPageProps) {
  const texts = useLocalize();
  const router = useAppRouter();
  const sheets = useModalSheets();
  const bloc = useStateHolder(() => container.get(pinEmailVerificationBlocToken, params));
  const state = useHolderState(bloc);
  useFirstEvents(bloc, (made: PinEmailVerificationBloc) => {
    // The first code is asked for with the same event as a tap on resend. With sendCodeOnOpen true
    // the holder gets two events, send then timer; with false it gets the timer event alone.
    if (sendCodeOnOpen) made.add(PinEmailVerificationEvent.onTapResendCode());
    made.add(PinEmailVerificationEvent.startTimerResendCode());
  });
  // Shared by the sixth digit, the confirm button and the retry sheet, so the three send the same
  // event. The localized texts travel with it.
  const validate = (code: string) => bloc.add(PinEmailVerificationEvent.validatePinCode(code, texts));
  const showErrorSheet = (retry: () => void) => void showRetrySheet(sheets, texts, retry);

  useHolderListener(bloc, (next: PinEmailVerificationState) => {
    switch (next.type) {
      case 'didConfirmEmailWithCredentials':
        // The credentials go along as the route's extra, so the loading page can be reached by
        // name and still receive them.
        router.goNamed(AppRoutes.signInLoadingPage.name, { extra: next.credentials });
        return;
      case 'didConfirmEmailWithoutCredentials':
        // With no credentials to sign in with, the password page takes this page's place, filled
        // from the state rather than from params.
        router.replacePage(getPlatformPageRoute(() => <SignInPasswordPage nationalId={next.nationalId} email={next.email} />));
        return;
      case 'failedToConfirmCode':
        // The text is read when the retry runs, not when the failure arrived, so the retry sends
        // what the field holds at that moment.
        showErrorSheet(() => validate(bloc.pinCodeController.text));
        return;
      case 'failedToResendCode':
        // Retrying a send adds the resend event again, whether the failed one came from the button
        // or from opening the page.
        showErrorSheet(() => bloc.add(PinEmailVerificationEvent.onTapResendCode()));
        return;
      // This is the form's own state, drawn below; it calls for no navigation and no sheet.
      case 'initial':
        return;
    }
  });

  return (
    <TavroScaffold
      title={texts.emailVerificationPageTitle}
      body={
        state.type === 'initial' ? (
          <PinVerificationView
            controller={bloc.pinCodeController}
            email={state.email}
            isLoading={state.isLoading}
            isLoadingResendCode={state.isLoadingResendCode}
            showResendCodeButton={state.showResendCodeButton}
            errorMessage={state.pinErrorMessage}
            confirmLabel={texts.pinEmailVerificationConfirm}
            termsLine={
              <TermsAndConditionsText
                text={texts.pinEmailVerificationTermsLeadIn}
                linkText={texts.pinEmailVerificationTermsLink}
                onTap={() => void pushTermsWebView(router, texts)}
              />
            }
            onCodeCompleted={(code) => {
              // The sixth digit submits without a press, so the keyboard is closed here before the
              // check is asked for.
              Keyboard.dismiss();
              validate(code);
            }}
            onCodeChanged={(text) => bloc.add(PinEmailVerificationEvent.onPinCodeChanged(text))}
            onConfirm={() => {
              Keyboard.dismiss();
              // The confirm callback carries no code, so it is read from the controller, which the
              // code field updates at each edit with the digits it kept.
              validate(bloc.pinCodeController.text);
            }}
            onResend={() => {
              Keyboard.dismiss();
              bloc.add(PinEmailVerificationEvent.onTapResendCode());
            }}
          />
        ) : null
      }
    />
  );
}
