/*
 * Drives the e-mail code bloc through its events and compares the emitted states, the repository
 * calls and the logged analytics. Fake timers stand in for the resend delay, so ten seconds pass
 * in one call. Most tests build a bloc on a repository that answers with success, override one
 * answer where a failure is wanted, and wait for the bloc to be idle before they look. The order
 * of states matters as much as their content, because one-shot states are followed at once by the
 * form.
 */
import { failure, success } from '@app/_core/domain/result';
import { recordStates } from '@app/_core/testing/record_states';

import { AuthenticationFailure } from '../../domain/failures/authentication_failure';
import { ConfirmationCode } from '../../domain/value_objects/auth_value_objects';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { workingAuthenticationRepository, knownAddress, knownCredentials, knownEmail, knownNationalId, texts } from '../testing/authentication_holder_fakes';
import { PinEmailVerificationBloc, resendCodeDelayMs } from './pin_email_verification_bloc';
import { PinEmailVerificationEvent as Event } from './pin_email_verification_event';
import { PinEmailVerificationState, type PinEmailVerificationForm } from './pin_email_verification_state';
import { PinVerificationParams } from './pin_verification_params';

const afterSignUp = new PinVerificationParams(knownAddress, knownNationalId, knownCredentials);
/**
 * The omitted third argument defaults to null, which is what sends a confirmed user to the
 * password page.
 */
const afterIntro = new PinVerificationParams(knownAddress, knownNationalId);
const form = PinEmailVerificationState.initial(knownEmail);

function makeBloc(params = afterSignUp) {
  const repository = workingAuthenticationRepository();
  const { analytics, events } = recordingAnalytics();
  const bloc = new PinEmailVerificationBloc(repository, analytics, params);
  // Recording starts after construction, so the initial form is not in `states`; an untouched bloc
  // has an empty list.
  return { bloc, repository, events, states: recordStates(bloc) };
}

/**
 * Waits for the handler's asynchronous work, so a caller can check the final states right after
 * it. The default code has the six digits that pass local validation.
 */
async function confirm(bloc: PinEmailVerificationBloc, code = '123456') {
  bloc.add(Event.validatePinCode(code, texts));
  await bloc.whenIdle();
}

describe('PinEmailVerificationBloc', () => {
  // Has to run before a test starts a resend timer, since a timer set on the real clock would not
  // react to `advanceTimersByTime`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on the form for the address and logs its view', () => {
    const { bloc, events } = makeBloc();

    expect(bloc.state).toEqual(form);
    expect(events).toEqual([['View Pin Email Verification Page', undefined]]);
  });

  it('shows the resend button 10 seconds after the timer starts, not before, and sends no code', () => {
    const { bloc, repository } = makeBloc();

    bloc.add(Event.startTimerResendCode());
    // Stops at 9,999 ms, where the button must still be hidden; the one millisecond that follows
    // completes the 10,000.
    jest.advanceTimersByTime(resendCodeDelayMs - 1);
    expect(bloc.state).toEqual(form);
    jest.advanceTimersByTime(1);

    expect(bloc.state).toEqual({ ...form, showResendCodeButton: true });
    expect(repository.resendConfirmationCode).not.toHaveBeenCalled();
  });

  it('drops the delayed button once closed', () => {
    const { bloc, states } = makeBloc();

    bloc.add(Event.startTimerResendCode());
    // Closing clears the pending timer, so advancing the clock finds nothing to run.
    bloc.close();
    jest.advanceTimersByTime(resendCodeDelayMs);

    expect(states).toEqual([]);
  });

  it('resending empties the field, hides the button and shows it again 10 seconds after the new code', async () => {
    const { bloc, repository, states } = makeBloc(afterIntro);
    // Shows the button first; otherwise its disappearance after the resend could not be seen in
    // the states.
    bloc.add(Event.showResendCodeButton());
    bloc.pinCodeController.text = '123';

    bloc.add(Event.onTapResendCode());
    await bloc.whenIdle();

    expect(bloc.pinCodeController.text).toBe('');
    expect(repository.resendConfirmationCode).toHaveBeenCalledWith(knownNationalId);
    const shown = { ...form, showResendCodeButton: true };
    // The button stays visible while the request runs, goes once the code is sent, and the loading
    // flag is cleared last.
    expect(states).toEqual([
      shown,
      { ...shown, isLoadingResendCode: true },
      { ...form, isLoadingResendCode: true },
      form,
    ]);
    // No start event is sent here: the resend handler starts the timer itself.
    jest.advanceTimersByTime(resendCodeDelayMs);
    expect(bloc.state).toEqual(shown);
  });

  it('shows the error sheet when the resend fails, then the form as it was', async () => {
    const { bloc, repository, states } = makeBloc(afterIntro);
    // Overrides the default success for this test's repository, which `makeBloc` created afresh.
    repository.resendConfirmationCode.mockResolvedValue(failure(AuthenticationFailure.limitExceeded()));

    bloc.add(Event.onTapResendCode());
    await bloc.whenIdle();

    // A failed resend leaves the button flag untouched, so the last state equals the starting
    // form.
    expect(states).toEqual([
      { ...form, isLoadingResendCode: true },
      { type: 'failedToResendCode', failure: AuthenticationFailure.limitExceeded() },
      form,
    ]);
  });

  it('refuses a code that is not six digits without a request, and a change clears the message', async () => {
    const { bloc, repository, events } = makeBloc();

    // Three digits fail the value object's own check, before the repository is involved.
    await confirm(bloc, '123');
    expect(bloc.state).toEqual({ ...form, pinErrorMessage: 'Código de verificação inválido' });
    bloc.add(Event.onPinCodeChanged('1234'));

    expect(bloc.state).toEqual(form);
    expect(repository.confirmCode).not.toHaveBeenCalled();
    // The press is logged before the code is checked, so a refused code counts as a click too.
    expect(events).toContainEqual(['Click Next On Pin Email Verification Page', undefined]);
  });

  it.each([
    ['after sign-up, with the credentials', afterSignUp, { type: 'didConfirmEmailWithCredentials', credentials: knownCredentials }],
    [
      'after the intro, to the password page',
      afterIntro,
      { type: 'didConfirmEmailWithoutCredentials', nationalId: knownNationalId, email: knownAddress },
    ],
  ])('confirms the code and goes on %s', async (_, params, confirmed) => {
    const { bloc, repository, events, states } = makeBloc(params);
    // With the button visible beforehand, the closing `form` proves that a success hides it.
    bloc.add(Event.showResendCodeButton());

    await confirm(bloc);

    expect(repository.confirmCode).toHaveBeenCalledWith(knownNationalId, new ConfirmationCode('123456'));
    const shown = { ...form, showResendCodeButton: true };
    // The confirmed state comes before the form: the page navigates on the first and rests on the
    // second.
    expect(states).toEqual([shown, { ...shown, isLoading: true }, confirmed, form]);
    expect(events).toContainEqual(['Did Succeed Pin Email Verification', undefined]);
  });

  // Both refusals take the same path and differ in the message alone, so one body covers them.
  it.each<[AuthenticationFailure, string]>([
    [AuthenticationFailure.confirmationCodeExpired(), 'Código de verificação expirado'],
    [AuthenticationFailure.confirmationCodeMismatch(), 'Código de verificação inválido'],
  ])('shows a refused code (%o) under the field and restarts the resend timer', async (refusal, message) => {
    const { bloc, repository, events, states } = makeBloc();
    repository.confirmCode.mockResolvedValue(failure(refusal));

    await confirm(bloc);

    const refused: PinEmailVerificationForm = { ...form, pinErrorMessage: message };
    // No one-shot state appears here: a refused code is explained under the field and opens no
    // sheet.
    expect(states).toEqual([{ ...form, isLoading: true }, refused]);
    expect(events).toContainEqual([
      'Did Fail Pin Email Verification',
      { error_type: `AuthenticationFailure.${refusal.type}()` },
    ]);
    // The timer's handler copies the form as it is when it fires, which is why the message is
    // still there next to the button.
    jest.advanceTimersByTime(resendCodeDelayMs);
    expect(bloc.state).toEqual({ ...refused, showResendCodeButton: true });
  });

  it('shows the error sheet for any other confirmation failure and keeps the boxes red without a message', async () => {
    const { bloc, repository, states } = makeBloc();
    // Any type without a case of its own in the bloc would do here; it lands in the default
    // branch.
    repository.confirmCode.mockResolvedValue(failure(AuthenticationFailure.general()));

    await confirm(bloc);

    expect(states).toEqual([
      { ...form, isLoading: true },
      { type: 'failedToConfirmCode', failure: AuthenticationFailure.general() },
      { ...form, pinErrorMessage: '' },
    ]);
  });

  it('runs one confirmation at a time and no resend during it', async () => {
    const { bloc, repository } = makeBloc();
    // A placeholder that satisfies the compiler. The promise executor runs at once, so `answer` is
    // the real resolver before the first event is added.
    let answer: (value: Awaited<ReturnType<typeof repository.confirmCode>>) => void = () => undefined;
    repository.confirmCode.mockReturnValue(new Promise((resolve) => (answer = resolve)));

    bloc.add(Event.validatePinCode('123456', texts));
    // Added while the first request is still open, so the loading flag is set and this event stops
    // at the guard.
    bloc.add(Event.validatePinCode('123456', texts));
    bloc.add(Event.onTapResendCode());
    // Releases the held request; without it `whenIdle` would wait for a promise that does not
    // settle.
    answer(success(knownAddress));
    await bloc.whenIdle();

    expect(repository.confirmCode).toHaveBeenCalledTimes(1);
    expect(repository.resendConfirmationCode).not.toHaveBeenCalled();
  });

  // The mirror of the previous test: here the resend holds the bloc busy and the confirmation has
  // to give way.
  it('refuses a confirmation while a resend runs', async () => {
    const { bloc, repository } = makeBloc();
    let answer: (value: Awaited<ReturnType<typeof repository.resendConfirmationCode>>) => void = () => undefined;
    repository.resendConfirmationCode.mockReturnValue(new Promise((resolve) => (answer = resolve)));

    // The order matters: the resend must set its loading flag before the confirmation arrives.
    bloc.add(Event.onTapResendCode());
    bloc.add(Event.validatePinCode('123456', texts));
    answer(success(knownEmail));
    await bloc.whenIdle();

    expect(repository.confirmCode).not.toHaveBeenCalled();
  });
});
