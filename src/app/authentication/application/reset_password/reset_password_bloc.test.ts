/*
 * Checks the reset's password step: which states follow a press, what reaches the repository, and
 * what is logged. The fakes let a test choose the device's biometric ability and the back end's
 * answer. Several tests also check what must not happen, above all that stored credentials stay
 * untouched in this step, because the new password is not in force yet.
 */
import { failure, success } from '@app/_core/domain/result';
import { recordStates } from '@app/_core/testing/record_states';
import { AuthenticationFailure } from '../../domain/failures/authentication_failure';
import { SignInCredentials } from '../../domain/sign_in_credentials';
import { EmailAddress, NationalIdNumber, Password } from '../../domain/value_objects/auth_value_objects';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { fakeAuthenticationRepository, fakeLocalAuthService, validCpf } from '../sign_up/testing/holder_fakes';
import { ResetPasswordBloc, ResetPasswordEvent, ResetPasswordState, type ResetPasswordForm } from './reset_password_bloc';

const cpf = new NationalIdNumber(validCpf);
const newPassword = new Password('Abcdef1!');
const sentTo = new EmailAddress('ana@tavro.com.br');
/**
 * Built from the same parts the bloc combines, so it can be compared with the credentials in the
 * emitted state.
 */
const credentials = new SignInCredentials(cpf, sentTo, newPassword);

function makeBloc({ canCheckBiometrics = false } = {}) {
  const repository = fakeAuthenticationRepository();
  // The success value is a plain string; the bloc turns it into an `EmailAddress` and checks it.
  repository.forgotPasswordFirstStep.mockResolvedValue(success('ana@tavro.com.br'));
  const localAuth = fakeLocalAuthService({ canCheckBiometrics });
  const { analytics, events } = recordingAnalytics();
  const bloc = new ResetPasswordBloc(repository, localAuth, analytics, cpf);
  // Typed before recording starts, so `states` holds just what follows the typing.
  bloc.add(ResetPasswordEvent.onPasswordChanged('Abcdef1!'));
  return { bloc, repository, localAuth, events, states: recordStates(bloc) };
}

/**
 * Narrows the state to the form and throws if a one-shot state stands, which gives a clearer
 * failure than a missing property.
 */
const typed = (bloc: ResetPasswordBloc): ResetPasswordForm => {
  if (bloc.state.type !== 'initial') throw new Error('not on the form');
  return bloc.state;
};

async function pressNext(bloc: ResetPasswordBloc, password = 'Abcdef1!') {
  bloc.add(ResetPasswordEvent.onNextPressed(password));
  await bloc.whenIdle();
}

describe('ResetPasswordBloc', () => {
  it('starts with every rule unmet, the password shown and "Avançar" disabled, and logs its view once', () => {
    const { analytics, events } = recordingAnalytics();
    // Built by hand because `makeBloc` types a password, and this test is about the untouched
    // form.
    const bloc = new ResetPasswordBloc(fakeAuthenticationRepository(), fakeLocalAuthService(), analytics, cpf);

    expect(bloc.state).toMatchObject({ type: 'initial', isShowingPassword: true, isNextButtonEnabled: false, isLoading: false });
    expect([...typed(bloc).passwordRulesRespected.values()]).toEqual([false, false, false, false, false]);
    expect(events).toEqual([['View Reset Password Page', undefined]]);
  });

  it('has the code e-mailed and offers biometrics with the address the back end gave', async () => {
    const { bloc, repository, localAuth, events, states } = makeBloc({ canCheckBiometrics: true });
    // Taken before the press, to show that the form afterwards is the same one, with the typed
    // password's rules still met.
    const form = typed(bloc);

    await pressNext(bloc);

    expect(repository.forgotPasswordFirstStep).toHaveBeenCalledWith(cpf);
    expect(states).toEqual([{ ...form, isLoading: true }, ResetPasswordState.askForBiometrics(newPassword, sentTo), form]);
    expect(events.at(-1)).toEqual(['View Ask For Biometrics Modal', { origin: 'RESET_PASSWORD_PAGE' }]);
    expect(localAuth.deleteCredentials).not.toHaveBeenCalled();
  });

  it('goes on to the code page without an offer on a device without biometrics, leaving the stored credentials as they are', async () => {
    const { bloc, localAuth, events, states } = makeBloc();

    await pressNext(bloc);

    // The false says that biometrics were not accepted, which here follows from there being no
    // offer.
    expect(states).toContainEqual(ResetPasswordState.goToNextPage(credentials, sentTo, false));
    // One entry in the whole log: neither an offer nor an answer was recorded.
    expect(events.map(([name]) => name)).toEqual(['View Reset Password Page']);
    expect(localAuth.deleteCredentials).not.toHaveBeenCalled();
    expect(localAuth.saveCredentialsIfAllowed).not.toHaveBeenCalled();
  });

  // The second case is a successful call whose address fails validation; the bloc treats both
  // alike.
  it.each([
    ['a failed call', () => failure(AuthenticationFailure.general())],
    ['an answer that is not an e-mail address', () => success('ana@tavro')],
  ])('shows the failure sheet for %s and keeps the typed password on the form', async (_case, answer) => {
    const { bloc, repository, states } = makeBloc({ canCheckBiometrics: true });
    repository.forgotPasswordFirstStep.mockResolvedValue(answer());
    const form = typed(bloc);

    await pressNext(bloc);

    // Skips the loading state, which the earlier test already covers.
    expect(states.slice(1)).toEqual([ResetPasswordState.showModalError(), form]);
  });

  it('retrying from the failure sheet asks for the code again for the same CPF', async () => {
    const { bloc, repository } = makeBloc();
    // Fails once; the second press gets the success that `makeBloc` set up.
    repository.forgotPasswordFirstStep.mockResolvedValueOnce(failure(AuthenticationFailure.limitExceeded()));

    await pressNext(bloc);
    await pressNext(bloc);

    expect(repository.forgotPasswordFirstStep.mock.calls).toEqual([[cpf], [cpf]]);
  });

  it('marks every rule unmet for an invalid password and sends nothing', async () => {
    const { bloc, repository } = makeBloc();

    // The valid password without its last character. It goes in through the event, so the check
    // runs on this text and not on what was typed before.
    await pressNext(bloc, 'Abcdef1');

    expect(bloc.state).toMatchObject({ isNextButtonEnabled: false, isLoading: false });
    // Each rule turns false, even those this text would meet by itself.
    expect([...typed(bloc).passwordRulesRespected.values()]).toEqual([false, false, false, false, false]);
    expect(repository.forgotPasswordFirstStep).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'Click Allow Biometrics'],
    [false, 'Click Disable Biometrics'],
  ])('carries the answer %s to the code page, logs "%s" and stores nothing yet', (activate, event) => {
    const { bloc, localAuth, events, states } = makeBloc({ canCheckBiometrics: true });
    const form = typed(bloc);

    // No waiting needed: this handler does no asynchronous work, so its states are there as soon
    // as `add` returns.
    bloc.add(ResetPasswordEvent.savePreferences(activate, newPassword, sentTo));

    expect(events.at(-1)).toEqual([event, undefined]);
    // The answer travels in the state's last argument; storing or deleting credentials is left to
    // a later step.
    expect(states).toEqual([{ ...form, isLoading: true }, ResetPasswordState.goToNextPage(credentials, sentTo, activate), form]);
    expect(localAuth.saveCredentialsIfAllowed).not.toHaveBeenCalled();
    expect(localAuth.deleteCredentials).not.toHaveBeenCalled();
  });
});
