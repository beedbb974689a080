/*
 * Drives the reset's pages through a rendered router, with the real sign-up and reset
 * registrations on top of a fake repository, a fake local-auth service and recording analytics.
 * The cases follow the flow: the intros, then the new password and its code, then the ending page.
 * The fakes and the analytics spy are created once for the whole file, so calls recorded by one
 * case are still there in the next. Besides the visible texts, the cases check the router's stack,
 * since replacing a page and pushing one look alike on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { failure, success } from '@app/_core/domain/result';
import { container } from '@app/_core/infrastructure/injection/container';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { Analytics, analyticsToken } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import type { AppRouter } from '@app/_core/navigation/app_router';
import { locationsOf, renderRouter } from '@app/_core/navigation/testing/render_router';
import { Text } from 'react-native';
import { signUpAndResetPasswordRegistrations } from '../../application/sign_up/sign_up_and_reset_password_registrations';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { press, step } from '@app/_core/testing/page_actions';
import {
  fakeAuthenticationRepository,
  fakeLocalAuthService,
  validCpf,
} from '../../application/sign_up/testing/holder_fakes';
import { AuthenticationFailure } from '../../domain/failures/authentication_failure';
import { authenticationRepositoryToken } from '../../domain/i_authentication_repository';
import { ConfirmationCode, NationalIdNumber } from '../../domain/value_objects/auth_value_objects';
import { localAuthServiceToken } from '../../infrastructure/local_auth_service';
import { ForceChangePasswordIntroPage, pushForgotPasswordIntroPage } from './reset_password_intro_pages';
import { ResetPasswordEndingPage } from './reset_password_ending_page';

const cpf = new NationalIdNumber(validCpf);
const repository = fakeAuthenticationRepository();
const localAuth = fakeLocalAuthService();
const logEvent = jest.spyOn(Analytics.instance, 'logEvent');

// The fakes go in under the tokens of the repository, the local-auth service and the analytics;
// the registrations of the flow itself then follow one after another, each awaited.
beforeAll(async () => {
  container.registerSingleton(authenticationRepositoryToken, repository);
  container.registerFactory(localAuthServiceToken, () => localAuth);
  container.registerSingleton(analyticsToken, recordingAnalytics().analytics);
  for (const registration of signUpAndResetPasswordRegistrations) await registration.register(container);
});

/** The router with a page standing for the one that opens the reset. */
async function openFromSignIn() {
  const router = renderRouter();
  await screen.findByText('Tavro');
  await step(() => router.pushPage(getPlatformPageRoute(() => <Text>Página de senha</Text>)));
  return router;
}

describe('reset intro pages', () => {
  // The first row uses the exported push function, while the second pushes its page by hand; both
  // have the same signature, so one test body serves them.
  it.each([
    ['forgot-password', pushForgotPasswordIntroPage, 'Vamos te ajudar!', 'Avançar', AnalyticsEvent.viewForgotPasswordIntroPage],
    // The account lookup pushes this intro for an account the back end requires to choose a new password.
    [
      'forced-change',
      (router: AppRouter, nationalId: NationalIdNumber) =>
        router.pushPage(getPlatformPageRoute(() => <ForceChangePasswordIntroPage nationalId={nationalId} />)),
      'Quase lá...',
      'Vamos lá!',
      AnalyticsEvent.viewForceChangePasswordPage,
    ],
  ])('the %s intro logs its view and is replaced by the new-password page, so back returns to its opener', async (_case, push, headline, button, event) => {
    const router = await openFromSignIn();
    await step(() => push(router, cpf));
    expect(screen.getByText(headline)).toBeOnTheScreen();
    expect(logEvent).toHaveBeenCalledWith(event);

    // The label differs between the rows, which also shows that the button text comes from the
    // intro's own description.
    await step(() => fireEvent.press(screen.getByRole('button', { name: button })));

    expect(await screen.findByText('Escolha uma nova senha')).toBeOnTheScreen();
    expect(router.entries).toHaveLength(3);
    await step(() => router.pop());
    expect(screen.getByText('Página de senha')).toBeOnTheScreen();
  });
});

describe('reset new-password and code pages', () => {
  it('e-mails the code, opens the code page with the address the back end gave, and retries a failed confirmation with the code in the field', async () => {
    // The first step answers with the address the code went to, and the code page is later
    // expected to show it. The confirmation is set to fail first so that the retry sheet appears.
    repository.forgotPasswordFirstStep.mockResolvedValue(success('ana@tavro.com.br'));
    repository.changePassword.mockResolvedValue(failure(AuthenticationFailure.general()));
    const router = await openFromSignIn();
    await step(() => pushForgotPasswordIntroPage(router, cpf));
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Avançar' })));
    // The button on the new-password page bears the same label as the one on the intro, so the
    // field is filled in between the two presses.
    await step(() => fireEvent.changeText(screen.getByLabelText('Senha'), 'Abcdef1!'));
    await press('Avançar');

    expect(await screen.findByText('ana@tavro.com.br')).toBeOnTheScreen();
    // Still 3 entries after two moves: the intro gave way to the new-password page, and that one
    // to the code page.
    expect(router.entries).toHaveLength(3);
    // No code has been typed yet, so the finish button has to be off.
    expect(screen.getByRole('button', { name: 'Redefinir senha' })).toBeDisabled();

    // Typing the sixth digit completes the code and submits it without a press of the button; the
    // failure set above then brings up the retry sheet.
    await step(() => fireEvent.changeText(screen.getByTestId('pin-code-input'), '123456'));
    expect(await screen.findByText('Sem conexão')).toBeOnTheScreen();
    // Switched to success before the retry is pressed, so the second call gets a different answer
    // from the first.
    repository.changePassword.mockResolvedValue(success(true));
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));

    // Two equal codes show that the retry read the field again: the first call came from the
    // completed input, the second from the controller's text.
    expect(repository.changePassword.mock.calls.map(([, code]) => code)).toEqual([
      new ConfirmationCode('123456'),
      new ConfirmationCode('123456'),
    ]);
    // There were two confirmations but one deletion is expected, so the failed attempt must leave
    // the stored credentials alone.
    expect(localAuth.deleteCredentials).toHaveBeenCalledTimes(1);
  });
});

describe('ResetPasswordEndingPage', () => {
  it('logs its view and "Entendi" leads to the app root alone', async () => {
    // Starts with two entries below the ending page, so the final check has something to clear.
    const router = await openFromSignIn();
    await step(() => router.pushPage(getPlatformPageRoute(() => <ResetPasswordEndingPage />)));
    expect(screen.getByText('Senha atualizada e email verificado!')).toBeOnTheScreen();
    expect(logEvent).toHaveBeenCalledWith(AnalyticsEvent.viewResetPasswordEndingPage);

    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Entendi' })));

    expect(locationsOf(router)).toEqual(['/']);
  });
});
