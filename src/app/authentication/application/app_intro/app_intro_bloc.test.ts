/*
 * Tests AppIntroBloc against a fake local auth service whose answer each test fixes beforehand.
 * The recorded states are compared as whole lists in order, so an extra or missing emission fails
 * a test too. Each sign-in run tested here gives the loading state, one outcome and then the
 * initial state again, which makes an outcome a passing signal and not a state to rest in.
 */
import { recordStates } from '@app/_core/testing/record_states';
import { AuthenticationFailure } from '../../domain/failures/authentication_failure';
import type { BiometricSignInResult } from '../../infrastructure/local_auth_service';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { fakeLocalAuthService, knownCredentials } from '../testing/authentication_holder_fakes';
import { AppIntroBloc, AppIntroEvent, AppIntroState, type AppIntroState as State } from './app_intro_bloc';

/**
 * The recorder is attached after the constructor has run, so the starting state is not in its
 * list. The analytics go into the constructor and therefore do catch the view event.
 */
function makeBloc(result: BiometricSignInResult) {
  const localAuth = fakeLocalAuthService();
  localAuth.getSavedCredentialsAndSignInIfPossible.mockResolvedValue(result);
  const { analytics, events } = recordingAnalytics();
  const bloc = new AppIntroBloc(localAuth, analytics);
  return { bloc, localAuth, events, states: recordStates(bloc) };
}

const signingIn = AppIntroState.initial({ isLoadingLocalAuthSignIn: true });
const openSignIn: State = { type: 'openSignInSignUpPage' };
const notConfirmed: BiometricSignInResult = { type: 'failure', failure: AuthenticationFailure.userNotConfirmed() };
const passwordChanged: BiometricSignInResult = { type: 'failure', failure: AuthenticationFailure.invalidPassword() };

describe('AppIntroBloc', () => {
  it('logs its view when made and shows the buttons after a short loading state', () => {
    const { bloc, events, states } = makeBloc({ type: 'nothing' });

    // Nothing is awaited in this test: the onInit handler emits both of its states while add is
    // still running.
    bloc.add(AppIntroEvent.onInit());

    expect(events).toEqual([['View App Intro Page', undefined]]);
    expect(states).toEqual([AppIntroState.initial({ isLoadingBaseData: true }), AppIntroState.initial()]);
  });

  it.each<[string, BiometricSignInResult, State, boolean]>([
    ['nothing kept or the prompt refused: CPF entry', { type: 'nothing' }, openSignIn, false],
    ['a changed password: CPF entry, credentials kept', passwordChanged, openSignIn, false],
    ['an unconfirmed account: CPF entry, credentials deleted', notConfirmed, openSignIn, true],
    ['signed in: back to the root', { type: 'signedIn', credentials: knownCredentials }, { type: 'didSignInWithLocalAuth' }, false],
  ])('the button tries biometric sign-in first; %s', async (_, result, next, deletes) => {
    const { bloc, localAuth, states } = makeBloc(result);

    // The press is passed on as a second event, signInWithLocalAuth(true), so whenIdle has to
    // cover that one as well before the states are compared.
    bloc.add(AppIntroEvent.onSignInOrSignUpPressed());
    await bloc.whenIdle();

    expect(states).toEqual([signingIn, next, AppIntroState.initial()]);
    expect(localAuth.deleteCredentials).toHaveBeenCalledTimes(deletes ? 1 : 0);
  });

  it('the retry of a failed biometric sign-in shows the failure on the intro instead', async () => {
    const { bloc, states } = makeBloc(passwordChanged);

    // The argument false keeps the failure on the intro. The same invalid password ends in
    // openSignInSignUpPage when it comes through the button, as the table above shows.
    bloc.add(AppIntroEvent.signInWithLocalAuth(false));
    await bloc.whenIdle();

    expect(states).toEqual([
      signingIn,
      { type: 'showLocalSignInFailure', failure: AuthenticationFailure.invalidPassword() },
      AppIntroState.initial(),
    ]);
  });
});
