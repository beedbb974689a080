/*
 * Exercises the password page's bloc from typing to the answer on biometrics, comparing the exact
 * sequence of states. The shared signIn helper types a password, presses the button and waits, so
 * its first recorded state comes from typing and most sign-in tests skip it with slice(1).
 * Momentary states such as an error or a page change are expected to be followed by a form. The
 * fakes sign in successfully by default, and tests override single answers for other paths.
 */
import { failure } from '@app/_core/domain/result';
import { recordStates } from '@app/_core/testing/record_states';

import { AuthenticationFailure } from '../../domain/failures/authentication_failure';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { workingAuthenticationRepository, fakeLocalAuthService, goodPassword, knownAddress, knownCredentials, knownNationalId } from '../testing/authentication_holder_fakes';
import { SignInPasswordBloc } from './sign_in_password_bloc';
import { SignInPasswordEvent, SignInPasswordState, type SignInPasswordState as State } from './sign_in_password_state';

function makeBloc() {
  const repository = workingAuthenticationRepository();
  const localAuth = fakeLocalAuthService();
  const { analytics, events } = recordingAnalytics();
  const bloc = new SignInPasswordBloc(repository, localAuth, analytics, knownNationalId, knownAddress);
  return { bloc, repository, localAuth, events, states: recordStates(bloc) };
}

/**
 * The three expected forms build on each other: text entered, the same form while a request runs,
 * and the form after a refused password.
 */
const typed: State = { ...SignInPasswordState.initial(), hasErrorMessage: false, isButtonEnabled: true };
const signingIn: State = { ...typed, isLoading: true };
const wrongPassword: State = { ...typed, hasErrorMessage: true, isButtonEnabled: false };

async function signIn(bloc: SignInPasswordBloc, password = goodPassword) {
  // Typing comes first as on the page, and it turns the button on. The press carries the password
  // itself, so the controller's text plays no part here.
  bloc.add(SignInPasswordEvent.onTextFieldChange(password));
  bloc.add(SignInPasswordEvent.onSignInPressed(password));
  await bloc.whenIdle();
}

describe('SignInPasswordBloc', () => {
  it('logs its view when made', () => {
    expect(makeBloc().events).toEqual([['View Sign In Password Page', undefined]]);
  });

  it('shows "Senha inválida" for an emptied field and takes it away at the next character', () => {
    const { bloc, states } = makeBloc();

    bloc.add(SignInPasswordEvent.onTextFieldChange(''));
    bloc.add(SignInPasswordEvent.onTextFieldChange('S'));

    // The emptied field differs from the initial form only in its message, as the button is off in
    // both. One character is enough to reverse this; the password rules are not checked while
    // typing.
    expect(states).toEqual([{ ...SignInPasswordState.initial(), hasErrorMessage: true }, typed]);
  });

  it('flips the password between hidden and shown', () => {
    const { bloc } = makeBloc();

    bloc.add(SignInPasswordEvent.showOrHidePassword());
    expect(bloc.state).toEqual({ ...SignInPasswordState.initial(), isShowingPassword: true });
    bloc.add(SignInPasswordEvent.showOrHidePassword());
    // The second flip gives back the whole initial form, so the toggle touches no other field.
    expect(bloc.state).toEqual(SignInPasswordState.initial());
  });

  it('rejects a password that breaks the rules without a request', async () => {
    const { bloc, repository, states } = makeBloc();

    await signIn(bloc, 'Sonho#2');

    expect(repository.tryToSignIn).not.toHaveBeenCalled();
    // Loading shows briefly even though nothing is sent, and a single emission then ends it and
    // sets the message.
    expect(states.slice(1)).toEqual([signingIn, wrongPassword]);
  });

  it.each([AuthenticationFailure.notAuthorized(), AuthenticationFailure.invalidPassword()])(
    'shows a wrong password (%o) as "Senha inválida" with the button off',
    async (signInFailure) => {
      const { bloc, repository, states } = makeBloc();
      repository.tryToSignIn.mockResolvedValue(failure(signInFailure));

      await signIn(bloc);

      expect(repository.tryToSignIn).toHaveBeenCalledWith(knownCredentials);
      // Unlike the local check, a refusal by the repository takes two steps: the message appears
      // while loading is still on, then loading ends. A change that merges them would break this
      // sequence.
      expect(states.slice(1)).toEqual([signingIn, { ...wrongPassword, isLoading: true }, wrongPassword]);
    },
  );

  it.each([AuthenticationFailure.userNotConfirmed(), AuthenticationFailure.limitExceeded(), AuthenticationFailure.general()])(
    'shows the error sheet for any other failure (%o), then the form',
    async (signInFailure) => {
      const { bloc, repository, states } = makeBloc();
      repository.tryToSignIn.mockResolvedValue(failure(signInFailure));

      await signIn(bloc);

      // The password was not judged wrong, so the form returns with its button on and the same
      // password can be sent again.
      expect(states.slice(1)).toEqual([signingIn, { type: 'error' }, typed]);
    },
  );

  it('goes home on a device without biometrics and deletes the credentials kept before', async () => {
    const { bloc, localAuth, states } = makeBloc();

    await signIn(bloc);

    // Nothing asked the user about biometrics on this path; the deletion is part of the sign-in
    // itself.
    expect(localAuth.deleteCredentials).toHaveBeenCalledTimes(1);
    expect(states.slice(1)).toEqual([signingIn, { type: 'goToHomePage' }, typed]);
  });

  it('offers biometrics on a capable device, logging where the offer was made', async () => {
    const { bloc, localAuth, events, states } = makeBloc();
    // Set before signing in because the capability is checked right after the repository accepts
    // the password.
    localAuth.checkBiometricsCapability.mockResolvedValue(true);

    await signIn(bloc);

    // The offer carries the accepted credentials so that the answer can hand them back; the bloc
    // keeps no copy in a field.
    expect(states.slice(1)).toEqual([signingIn, { type: 'askForBiometrics', credentials: knownCredentials }, typed]);
    expect(events).toContainEqual(['View Ask For Biometrics Modal', { origin: 'SIGN_IN_PASSWORD_PAGE' }]);
    // Stored credentials stay until the user answers the offer, as that answer decides between
    // saving and deleting.
    expect(localAuth.deleteCredentials).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'Click Allow Biometrics', 'saveCredentialsIfAllowed'],
    [false, 'Click Disable Biometrics', 'deleteCredentials'],
  ] as const)('answering the offer with %s keeps or deletes the credentials, then goes home', async (accept, event, call) => {
    const { bloc, localAuth, events, states } = makeBloc();
    // A cancelled system prompt leaves nothing stored; the way home stays open.
    localAuth.saveCredentialsIfAllowed.mockResolvedValue(false);

    bloc.add(SignInPasswordEvent.saveLocalAuthPreferences(accept, knownCredentials));
    await bloc.whenIdle();

    // The table's last column names the mock, so each row checks its own call: saving for true,
    // deleting for false.
    expect(localAuth[call]).toHaveBeenCalledTimes(1);
    expect(events).toContainEqual([event, undefined]);
    const form = SignInPasswordState.initial();
    // No password was typed in this test, so the list starts at the initial form and needs no
    // slice.
    expect(states).toEqual([{ ...form, isLoading: true }, { type: 'goToHomePage' }, form]);
  });

  it('opens the password reset with the CPF', () => {
    const { bloc, states } = makeBloc();

    bloc.add(SignInPasswordEvent.onForgotPasswordPressed());

    // The form comes straight after the navigation state, so the page is usable again on return.
    expect(states).toEqual([{ type: 'goToResetPassword', nationalIdNumber: knownNationalId }, SignInPasswordState.initial()]);
  });

  it('empties the password field when closed', () => {
    const { bloc } = makeBloc();
    // Filled directly, since events do not write to the controller and an untouched field would
    // make the check meaningless.
    bloc.passwordController.text = goodPassword;

    bloc.close();

    expect(bloc.passwordController.text).toBe('');
  });
});
