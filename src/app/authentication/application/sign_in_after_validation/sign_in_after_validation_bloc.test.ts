/*
 * Checks the automatic sign-in that follows a completed validation, from its loading start to
 * success or error, including a retry. Each test builds a bloc on fakes, adds the sign-in event
 * through a helper that waits for it to finish, then compares the recorded states in order.
 */
import { failure, success } from '@app/_core/domain/result';
import { recordStates } from '@app/_core/testing/record_states';

import { AuthenticationFailure } from '../../domain/failures/authentication_failure';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { workingAuthenticationRepository, knownCredentials } from '../testing/authentication_holder_fakes';
import { SignInAfterValidationBloc, SignInAfterValidationEvent } from './sign_in_after_validation_bloc';

function makeBloc() {
  const repository = workingAuthenticationRepository();
  const { analytics, events } = recordingAnalytics();
  const bloc = new SignInAfterValidationBloc(repository, analytics, knownCredentials);
  return { bloc, repository, events, states: recordStates(bloc) };
}

async function tryToSignIn(bloc: SignInAfterValidationBloc) {
  bloc.add(SignInAfterValidationEvent.tryToSignIn());
  await bloc.whenIdle();
}

describe('SignInAfterValidationBloc', () => {
  it('starts loading, logs its view and signs in with the credentials it was made with', async () => {
    const { bloc, repository, events, states } = makeBloc();
    expect(bloc.state).toEqual({ type: 'loading' });

    await tryToSignIn(bloc);

    expect(events).toEqual([['View Sign In After Validation Page', undefined]]);
    expect(repository.tryToSignIn).toHaveBeenCalledWith(knownCredentials);
    // The handler emits `loading` here too, but the bloc is already in that state, so the record
    // shows only the outcome.
    expect(states).toEqual([{ type: 'success' }]);
  });

  it('shows any failure, a wrong password included, as the error; a retry waits again and fails the same way', async () => {
    const { bloc, repository, states } = makeBloc();
    // This answer stays in force for both attempts, unlike the one-time answers used in the test
    // that recovers.
    repository.tryToSignIn.mockResolvedValue(failure(AuthenticationFailure.notAuthorized()));
    const error = { type: 'error', failure: AuthenticationFailure.notAuthorized() };

    await tryToSignIn(bloc);
    await tryToSignIn(bloc);

    // The retry's `loading` is recorded because it now replaces an error, which is how a page can
    // show waiting again.
    expect(states).toEqual([error, { type: 'loading' }, error]);
  });

  it('a retry after a failure can succeed', async () => {
    const { bloc, repository, states } = makeBloc();
    // The answers are used up in order, the failure by the first attempt and the token by the
    // retry. The token's value does not reach the state.
    repository.tryToSignIn.mockResolvedValueOnce(failure(AuthenticationFailure.general())).mockResolvedValueOnce(success('token'));

    await tryToSignIn(bloc);
    await tryToSignIn(bloc);

    expect(states.map((state) => state.type)).toEqual(['error', 'loading', 'success']);
  });
});
