/*
 * Drives the PIN step of a password reset through its events and compares whole states, with fakes
 * in place of the repository, local authentication and analytics. makeBloc gives each test a fresh
 * bloc whose requests succeed by default, and a test that needs a refusal replaces the mocked
 * result before adding the event. The form helper builds the expected state from a resting
 * baseline, so an expectation names only the fields that differ. Jest's fake clock runs the resend
 * delay while settle waits for request promises, so tests that need both settle first and advance
 * the clock afterwards.
 */
import { failure, success } from '@app/_core/domain/result';
import { recordStates } from '@app/_core/testing/record_states';
import { AuthenticationFailure } from '../../domain/failures/authentication_failure';
import { SignInCredentials } from '../../domain/sign_in_credentials';
import { ConfirmationCode, EmailAddress, NationalIdNumber, Password } from '../../domain/value_objects/auth_value_objects';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { fakeAuthenticationRepository, fakeLocalAuthService, texts, validCpf } from '../sign_up/testing/holder_fakes';
import {
  ResetPasswordPinVerificationBloc,
  ResetPasswordPinVerificationEvent as Event,
  ResetPasswordPinVerificationState,
  type ResetPasswordPinVerificationForm,
} from './reset_password_pin_verification_bloc';

const cpf = new NationalIdNumber(validCpf);
const sentTo = new EmailAddress('ana@tavro.com.br');
const credentials = new SignInCredentials(cpf, sentTo, new Password('Abcdef1!'));

/**
 * Both repository calls succeed unless a test overrides them. Recording starts after construction,
 * so `states` holds only what events cause and leaves out the initial form.
 */
function makeBloc({ shouldActivateLocalAuth = false } = {}) {
  const repository = fakeAuthenticationRepository();
  repository.changePassword.mockResolvedValue(success(true));
  repository.forgotPasswordFirstStep.mockResolvedValue(success('ana@tavro.com.br'));
  const localAuth = fakeLocalAuthService();
  const { analytics, events } = recordingAnalytics();
  const bloc = new ResetPasswordPinVerificationBloc(repository, localAuth, analytics, credentials, sentTo, shouldActivateLocalAuth);
  return { bloc, repository, localAuth, events, states: recordStates(bloc) };
}

/**
 * With no changes this equals the form the constructor emits, which lets tests use form() both for
 * the start and for a full return to rest.
 */
function form(changes: Partial<Omit<ResetPasswordPinVerificationForm, 'type'>> = {}) {
  return ResetPasswordPinVerificationState.initial({
    email: 'ana@tavro.com.br',
    pinErrorMessage: null,
    isFinishButtonEnabled: false,
    showResendCodeButton: false,
    isLoading: false,
    isLoadingResendCode: false,
    ...changes,
  });
}

/**
 * Waits for the handlers' pending promises only. It does not move the fake clock, so a resend
 * timer armed by a handler is still pending afterwards.
 */
async function settle(bloc: ResetPasswordPinVerificationBloc) {
  await bloc.whenIdle();
}

// The fake clock has to be in place before a bloc calls setTimeout, otherwise advanceTimersByTime
// could not reach that timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ResetPasswordPinVerificationBloc', () => {
  it('starts with the address the code went to, everything off, and logs its view once', () => {
    const { bloc, events } = makeBloc();

    expect(bloc.state).toEqual(form());
    expect(events).toEqual([['View Reset Password Pin Verification Page', undefined]]);
  });

  it('shows the resend action 10 seconds after the timer starts, not before', () => {
    const { bloc } = makeBloc();

    bloc.add(Event.startTimerResendCode());
    // One millisecond short of the 10,000 ms delay the form must be unchanged; the single
    // millisecond added next reaches the limit exactly.
    jest.advanceTimersByTime(9_999);
    expect(bloc.state).toEqual(form());
    jest.advanceTimersByTime(1);

    expect(bloc.state).toEqual(form({ showResendCodeButton: true }));
  });

  it('does nothing when its timer ends after the page was closed', () => {
    const { bloc, states } = makeBloc();
    bloc.add(Event.startTimerResendCode());

    bloc.close();
    jest.advanceTimersByTime(10_000);

    // An empty list proves more than an unchanged final state: neither starting the timer nor its
    // cancelled end emitted anything.
    expect(states).toEqual([]);
  });

  it.each([
    ['12345', false],
    ['123456', true],
    ['12a456', false],
  ])('enables "Redefinir senha" for the code "%s": %s, clearing any message', async (code, enabled) => {
    const { bloc, repository } = makeBloc();
    // A refused code first puts a message on the form, so the later comparison with a null message
    // shows that typing really removed it.
    repository.changePassword.mockResolvedValue(failure(AuthenticationFailure.confirmationCodeMismatch()));
    bloc.add(Event.validatePinCode('654321', texts));
    await settle(bloc);

    bloc.add(Event.onPinCodeChanged(code));

    // The resend action is still hidden here because the refusal armed its timer but the clock has
    // not been advanced.
    expect(bloc.state).toEqual(form({ isFinishButtonEnabled: enabled }));
  });

  it.each([
    [true, 'saveCredentialsIfAllowed'],
    [false, 'deleteCredentials'],
  ] as const)(
    'sets the new password with the code, then (biometrics %s) runs %s, then opens the ending page',
    async (activate, kept) => {
      const { bloc, repository, localAuth, states } = makeBloc({ shouldActivateLocalAuth: activate });
      bloc.add(Event.onPinCodeChanged('123456'));

      bloc.add(Event.validatePinCode('123456', texts));
      await settle(bloc);

      expect(repository.changePassword).toHaveBeenCalledWith(cpf, new ConfirmationCode('123456'), credentials.password);
      // Call order numbers in Jest start at 1 and are shared by all mocks. If the expected local
      // call never happened, its order falls back to 0, and no order is less than 0, so the check
      // fails instead of passing by accident.
      expect(repository.changePassword.mock.invocationCallOrder[0]).toBeLessThan(localAuth[kept].mock.invocationCallOrder[0] ?? 0);
      if (activate) expect(localAuth.saveCredentialsIfAllowed).toHaveBeenCalledWith(credentials);
      // The page-opening state is momentary and the form follows it at once. The button stays
      // enabled because success keeps the value set when 123456 was typed.
      expect(states.slice(-2)).toEqual([ResetPasswordPinVerificationState.goToFinishPage(), form({ isFinishButtonEnabled: true })]);
    },
  );

  it.each([
    ['confirmationCodeMismatch', AuthenticationFailure.confirmationCodeMismatch(), 'Código de verificação inválido'],
    ['confirmationCodeExpired', AuthenticationFailure.confirmationCodeExpired(), 'Código de verificação expirado'],
  ])('shows the message of %s under the boxes and re-arms the resend action', async (_case, refusal, message) => {
    const { bloc, repository, localAuth, states } = makeBloc({ shouldActivateLocalAuth: true });
    repository.changePassword.mockResolvedValue(failure(refusal));
    bloc.add(Event.onPinCodeChanged('123456'));

    bloc.add(Event.validatePinCode('123456', texts));
    await settle(bloc);
    // The refusal arms the timer as its last step, so the full delay must pass before the resend
    // action can appear in the expected form.
    jest.advanceTimersByTime(10_000);

    // A wrong or expired code is reported in the form alone; the sheet state is for the other
    // failures, so it must not appear anywhere in the history.
    expect(states.map((state) => state.type)).not.toContain('failedToConfirmCode');
    expect(bloc.state).toEqual(form({ pinErrorMessage: message, showResendCodeButton: true }));
    // Biometrics was chosen for this bloc, yet neither local call may run, because the credentials
    // are touched only after changePassword succeeds.
    expect(localAuth.saveCredentialsIfAllowed).not.toHaveBeenCalled();
    expect(localAuth.deleteCredentials).not.toHaveBeenCalled();
  });

  it.each([AuthenticationFailure.general(), AuthenticationFailure.limitExceeded(), AuthenticationFailure.notAuthorized()])(
    'shows the failure sheet for %o, holds the finish button with an empty message and keeps the stored credentials',
    async (refusal) => {
      const { bloc, repository, localAuth, states } = makeBloc();
      repository.changePassword.mockResolvedValue(failure(refusal));
      bloc.add(Event.onPinCodeChanged('123456'));

      bloc.add(Event.validatePinCode('123456', texts));
      await settle(bloc);

      // The flag itself stays true from typing 123456. The empty message, being different from
      // null, is what marks the button as held.
      expect(states.slice(-2)).toEqual([
        ResetPasswordPinVerificationState.failedToConfirmCode(),
        form({ pinErrorMessage: '', isFinishButtonEnabled: true }),
      ]);
      // This bloc has biometrics off, the setting under which a success would delete, so the check
      // shows that a refusal stops before that step.
      expect(localAuth.deleteCredentials).not.toHaveBeenCalled();
    },
  );

  it('sends nothing for an incomplete code', async () => {
    const { bloc, repository } = makeBloc();

    bloc.add(Event.validatePinCode('12345', texts));
    await settle(bloc);

    expect(repository.changePassword).not.toHaveBeenCalled();
    // The handler does switch loading on before it checks the code, then restores the earlier
    // form, so the end state equals the start.
    expect(bloc.state).toEqual(form());
  });

  it('sends a new code: the finish button is held while it runs, the action hides and comes back 10 seconds later', async () => {
    const { bloc, repository, states } = makeBloc();
    bloc.add(Event.showResendCodeButton());
    bloc.add(Event.onPinCodeChanged('123456'));

    bloc.add(Event.onTapResendCode());
    // Checked without waiting: the handler runs up to its request as soon as the event is added.
    // The enabled button from typing 123456 is already off.
    expect(bloc.state).toEqual(form({ showResendCodeButton: true, isLoadingResendCode: true }));
    await settle(bloc);

    expect(repository.forgotPasswordFirstStep).toHaveBeenCalledWith(cpf);
    // The finish button does not come back by itself after a resend; the code has to change again
    // before it is enabled.
    expect(states.at(-1)).toEqual(form());
    jest.advanceTimersByTime(10_000);
    expect(bloc.state).toEqual(form({ showResendCodeButton: true }));
  });

  it('shows the failure sheet for a failed resend and leaves the resend action shown', async () => {
    const { bloc, repository, states } = makeBloc();
    repository.forgotPasswordFirstStep.mockResolvedValue(failure(AuthenticationFailure.general()));
    bloc.add(Event.showResendCodeButton());

    bloc.add(Event.onTapResendCode());
    await settle(bloc);

    // A failed resend clears only its loading flag, so the action remains available without
    // waiting for another timer.
    expect(states.slice(-2)).toEqual([ResetPasswordPinVerificationState.failedToResendCode(), form({ showResendCodeButton: true })]);
  });

  it('refuses a confirmation while a resend runs, and a resend while a confirmation runs', async () => {
    const { bloc, repository } = makeBloc();
    bloc.add(Event.onTapResendCode());
    // Added while the resend is still pending, so it is dropped rather than queued. After
    // settling, the same event is accepted and in turn blocks the second resend, leaving one call
    // of each.
    bloc.add(Event.validatePinCode('123456', texts));
    await settle(bloc);
    bloc.add(Event.validatePinCode('123456', texts));
    bloc.add(Event.onTapResendCode());
    await settle(bloc);

    expect(repository.changePassword).toHaveBeenCalledTimes(1);
    expect(repository.forgotPasswordFirstStep).toHaveBeenCalledTimes(1);
  });
});
