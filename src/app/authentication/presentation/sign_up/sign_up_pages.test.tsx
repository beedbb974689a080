/*
 * Renders the sign-up screens over a fake repository, a fake biometric service and recording
 * analytics, and walks them as a customer would. One block checks the password field alone against
 * a fixed password. The other opens the name page anew in each test and goes as far as the case
 * needs: to the password, through the biometric sheet, or to the registration. Its tests share one
 * container and one repository fake, so a test sets its replies and its biometric fake before it
 * reaches the step that uses them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { success } from '@app/_core/domain/result';
import { analyticsToken } from '@app/_core/analytics/analytics';
import { renderRouter } from '@app/_core/navigation/testing/render_router';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { AppLocalizationsContext } from '@gen_l10n/app_localizations_context';
import { NewAccountCreator } from '../../application/sign_up/new_account_creator';
import { signUpAndResetPasswordRegistrations } from '../../application/sign_up/sign_up_and_reset_password_registrations';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { press, step } from '@app/_core/testing/page_actions';
import {
  fakeAuthenticationRepository,
  fakeLocalAuthService,
  texts,
  validCpf,
} from '../../application/sign_up/testing/holder_fakes';
import { authenticationRepositoryToken } from '../../domain/i_authentication_repository';
import { NationalIdNumber } from '../../domain/value_objects/auth_value_objects';
import { localAuthServiceToken } from '../../infrastructure/local_auth_service';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';
import { PinVerificationParams } from '../../application/pin_email_verification/pin_verification_params';
import { SignInCredentials } from '../../domain/sign_in_credentials';
import { EmailAddress, Password } from '../../domain/value_objects/auth_value_objects';
import { CreatePasswordView } from './create_password_view';
import { SignUpNamePage } from './sign_up_name_page';
import { passwordRulesFormFor } from '../../application/sign_up/password_rules_form';

describe('CreatePasswordView', () => {
  it('lists the five rules in order with whether the password meets them, and hides the text when asked', () => {
    // "abcdefgh" has 8 characters, all lowercase and without a space: it meets the minimum,
    // lowercase and white space rules and fails the uppercase and special ones.
    render(
      <AppLocalizationsContext.Provider value={texts}>
        <CreatePasswordView
          controller={new TextEditingController()}
          passwordRulesRespected={passwordRulesFormFor('abcdefgh').passwordRulesRespected}
          onChanged={jest.fn()}
          onShowOrHidePassword={jest.fn()}
          isShowingPassword={false}
        />
      </AppLocalizationsContext.Provider>,
    );

    // Comparing the whole list checks the order and the number of rows along with their states.
    expect(screen.getAllByTestId(/^password-rule-/).map((row) => row.props.testID)).toEqual([
      'password-rule-minimumCharacters-met',
      'password-rule-uppercaseCharacters-unmet',
      'password-rule-lowercaseCharacters-met',
      'password-rule-specialCharacters-unmet',
      'password-rule-noWhiteSpaces-met',
    ]);
    for (const title of ['8 caracteres mínimo', '1 letra maiúscula', '1 letra minúscula', '1 caractere especial (!@#$%^&*)', 'Sem espaços em branco']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // The text is hidden because isShowingPassword is false. The 100 is written out, so changing
    // the view's constant fails here.
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Senha').props.maxLength).toBe(100);
  });
});

describe('sign-up pages', () => {
  const repository = fakeAuthenticationRepository();
  // Reassigned by tests: the factory registered below reads the variable when it runs, so a fake
  // set before the pages open is the one their holders get.
  let localAuth = fakeLocalAuthService();
  beforeAll(async () => {
    container.registerSingleton(authenticationRepositoryToken, repository);
    container.registerFactory(localAuthServiceToken, () => localAuth);
    container.registerSingleton(analyticsToken, recordingAnalytics().analytics);
    // Awaited one after another, so each registration has finished before the next begins and
    // before the first test resolves a holder.
    for (const registration of signUpAndResetPasswordRegistrations) await registration.register(container);
  });

  // Waits for the start page before pushing the name page over it, with a collector that already
  // holds a valid CPF, as the national-id step would leave it.
  async function openNamePage() {
    const router = renderRouter();
    await screen.findByText('Tavro');
    const creator = new NewAccountCreator(new NationalIdNumber(validCpf));
    await step(() => router.pushPage(getPlatformPageRoute(() => <SignUpNamePage accountCreator={creator} />)));
    return { router, creator };
  }

  it('enables "Avançar" for a full name and leads to the password page', async () => {
    await openNamePage();
    // A function, not a stored element: the button is looked up again after each step, so the
    // checks see its current state.
    const next = () => screen.getByRole('button', { name: 'Avançar' });
    expect(next()).toBeDisabled();

    await step(() => fireEvent.changeText(screen.getByLabelText('Nome completo'), 'Ana Souza'));
    expect(next()).toBeEnabled();
    await step(() => fireEvent.press(next()));

    expect(await screen.findByText('Escolha uma senha')).toBeOnTheScreen();
  });

  it('takes a sheet closed without an answer as "Usar apenas senha", 200 ms after it closed', async () => {
    // With biometrics available, the password step shows the offer; with the default fake of the
    // last test it goes straight to the e-mail page.
    localAuth = fakeLocalAuthService({ canCheckBiometrics: true });
    const { router } = await openNamePage();
    await step(() => fireEvent.changeText(screen.getByLabelText('Nome completo'), 'Ana Souza'));
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Avançar' })));
    await screen.findByText('Escolha uma senha');
    // "Abcdef1!" meets all five rules: 8 characters, an uppercase letter, lowercase letters, a
    // special character and no space.
    await step(() => fireEvent.changeText(screen.getByLabelText('Senha'), 'Abcdef1!'));
    await press('Avançar');
    expect(await screen.findByText('Usar apenas senha')).toBeOnTheScreen();

    // Switched once the sheet is up and before it closes, so the wait that follows the closing is
    // set on the fake clock.
    jest.useFakeTimers();
    try {
      // Closes the sheet by its backdrop, with neither button pressed. The option lets the query
      // match the backdrop even when it is hidden from accessibility.
      await step(() => fireEvent(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }), 'responderRelease'));
      // 199 + 1 = 200: the e-mail page must still be absent one millisecond before the delay ends,
      // and the last millisecond fires the timer.
      await step(() => jest.advanceTimersByTime(199));
      expect(screen.queryByText('Qual seu melhor email?')).toBeNull();
      await step(() => jest.advanceTimersByTime(1));
    } finally {
      // Real timers come back even when an expectation above fails, so later tests do not run on a
      // stopped clock.
      jest.useRealTimers();
    }

    expect(await screen.findByText('Qual seu melhor email?')).toBeOnTheScreen();
    // The start, name, password and e-mail pages: the sheet adds no entry, and the e-mail page was
    // pushed once.
    expect(router.entries).toHaveLength(4);
  });

  it('after registering an unconfirmed account, goes to the e-mail code page with the address, the CPF and the credentials', async () => {
    localAuth = fakeLocalAuthService();
    // The call succeeds, and its false says that the account's e-mail is not confirmed yet.
    repository.signUpNewUser.mockResolvedValue(success(false));
    const { router } = await openNamePage();
    await step(() => fireEvent.changeText(screen.getByLabelText('Nome completo'), 'Ana Souza'));
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Avançar' })));
    await step(() => fireEvent.changeText(screen.getByLabelText('Senha'), 'Abcdef1!'));
    await press('Avançar');
    await screen.findByText('Qual seu melhor email?');
    await step(() => fireEvent.changeText(screen.getByLabelText('Email'), 'ana@tavro.com.br'));
    await step(() => fireEvent.changeText(screen.getByLabelText('Confirme seu email'), 'ana@tavro.com.br'));

    // The spy calls through, so the real navigation still takes place.
    const goNamed = jest.spyOn(router, 'goNamed');

    await press('Avançar');

    // Built anew, not taken from the page: the matcher compares contents, so equal values are
    // enough.
    const email = new EmailAddress('ana@tavro.com.br');
    const cpf = new NationalIdNumber(validCpf);
    const credentials = new SignInCredentials(cpf, email, new Password('Abcdef1!'));
    // The fake was made at the start of this test, so the count holds no calls from earlier ones.
    expect(localAuth.deleteCredentials).toHaveBeenCalledTimes(1);
    expect(goNamed).toHaveBeenCalledWith('verifyEmail', { extra: new PinVerificationParams(email, cpf, credentials) });
  });
});
