/*
 * Exercises SetReferenceTokenBloc in two parts: the delayed check while a code is typed, and the
 * ways of moving on with or without one. Fake timers stand in for the delay, and deferred answers
 * hold a check open so that other events can arrive before it ends. Tests whose check has to
 * finish call `settle` before they look at the state.
 */
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { recordStates } from '@app/_core/testing/record_states';

import { ReferenceToken } from '../domain/value_objects/reference_token';
import { referenceTokenCheckDelayMs, SetReferenceTokenBloc, SetReferenceTokenEvent, SetReferenceTokenState } from './set_reference_token_bloc';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { deferred } from '@app/_core/testing/deferred';
import { fakeProfileRepository } from './testing/profile_holder_fakes';

/**
 * Builds the expected forms. Its arguments are, in order: next button enabled, no-code button
 * enabled, code valid, next button loading.
 */
const form = SetReferenceTokenState.initial;

/**
 * Recording starts after construction, so the opening form is not among `states`.
 */
function setUp() {
  const repository = fakeProfileRepository();
  const { analytics, events } = recordingAnalytics();
  const bloc = new SetReferenceTokenBloc(repository, analytics);
  return { repository, bloc, events, states: recordStates(bloc) };
}

/**
 * A check started by the timer runs outside any event handler. The first await gives an answer
 * that is already resolved the turn it needs to add its onTokenValidated event; only then is the
 * bloc asked to become idle.
 */
const settle = async (bloc: SetReferenceTokenBloc) => {
  await Promise.resolve();
  await bloc.whenIdle();
};

// Lets the tests step through the delay to the exact millisecond without waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('typing a referral code', () => {
  it('starts at step 5 of 9 with both buttons pressable, and logs its view', () => {
    const { bloc, events } = setUp();
    // The index counts from zero, so 4 is the fifth step.
    expect(bloc.state).toEqual({ type: 'initial', totalSteps: 9, currentStepIndex: 4, isNextButtonEnabled: true, isNotSetTokenEnabled: true, isTokenValid: null, isLoadingNextButton: false });
    expect(events).toEqual([['View Set Reference Token Page', undefined]]);
  });

  it('checks only a well-formed code, once, 1.5 s after the last keystroke', async () => {
    const { bloc, repository } = setUp();
    // Too short to be well-formed, so no timer is set and passing the whole delay asks the
    // repository nothing.
    bloc.add(SetReferenceTokenEvent.onTokenChanged('AM'));
    expect(bloc.state).toEqual(form(false, true, null, false));
    jest.advanceTimersByTime(referenceTokenCheckDelayMs);
    expect(repository.checkReferenceTokenIsValid).not.toHaveBeenCalled();

    bloc.add(SetReferenceTokenEvent.onTokenChanged('AMI'));
    // The wait restarts with each change: the new code arrives 1499 ms after 'AMI', another 1499
    // ms still bring no call, and one more millisecond brings the only one.
    jest.advanceTimersByTime(referenceTokenCheckDelayMs - 1);
    bloc.add(SetReferenceTokenEvent.onTokenChanged('AMIGO10'));
    jest.advanceTimersByTime(referenceTokenCheckDelayMs - 1);
    expect(repository.checkReferenceTokenIsValid).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle(bloc);

    expect(repository.checkReferenceTokenIsValid.mock.calls).toEqual([['AMIGO10']]);
    expect(bloc.state).toEqual(form(true, false, true, false));
  });

  // A rejection and a failure differ in the third argument: false says the code is wrong, null
  // says that nothing is known about it.
  it.each([
    ['a rejected code enables only "Não tenho código"', success(false), form(false, true, false, false)],
    ['a failed check leaves both buttons pressable, silently', failure(TavroApiFailure.generalError()), form(true, true, null, false)],
  ])('%s', async (_case, answer, expected) => {
    const { bloc, repository } = setUp();
    repository.checkReferenceTokenIsValid.mockResolvedValue(answer);
    bloc.add(SetReferenceTokenEvent.onTokenChanged('AMIGO10'));
    jest.advanceTimersByTime(referenceTokenCheckDelayMs);
    await settle(bloc);
    expect(bloc.state).toEqual(expected);
  });

  it('clearing the field cancels the pending check and ignores one already under way', async () => {
    const { bloc, repository } = setUp();
    bloc.add(SetReferenceTokenEvent.onTokenChanged('AMIGO10'));
    // The timer is still waiting here, so clearing the field is enough to prevent the call.
    bloc.add(SetReferenceTokenEvent.onTokenChanged(''));
    jest.advanceTimersByTime(referenceTokenCheckDelayMs);
    expect(repository.checkReferenceTokenIsValid).not.toHaveBeenCalled();

    // In this second half the request has already gone out and cannot be cancelled. Its answer is
    // dropped because no code is current any more.
    const answer = deferred<ReturnType<typeof success<boolean>>>();
    repository.checkReferenceTokenIsValid.mockReturnValue(answer.promise);
    bloc.add(SetReferenceTokenEvent.onTokenChanged('CARLOS10'));
    jest.advanceTimersByTime(referenceTokenCheckDelayMs);
    bloc.add(SetReferenceTokenEvent.onTokenChanged(''));
    answer.resolve(success(true));
    await settle(bloc);

    expect(bloc.state).toEqual(form(true, true, null, false));
  });

  it('ignores the answer for a code typed over meanwhile', async () => {
    const { bloc, repository } = setUp();
    const answer = deferred<ReturnType<typeof success<boolean>>>();
    repository.checkReferenceTokenIsValid.mockReturnValue(answer.promise);
    bloc.add(SetReferenceTokenEvent.onTokenChanged('AMIGO10'));
    jest.advanceTimersByTime(referenceTokenCheckDelayMs);
    // The clock does not move after this, so 'AMIGO1' is never checked and the form stays
    // undecided whatever the answer for 'AMIGO10' says.
    bloc.add(SetReferenceTokenEvent.onTokenChanged('AMIGO1'));
    answer.resolve(success(true));
    await settle(bloc);

    expect(bloc.state).toEqual(form(false, true, null, false));
  });

  it('drops a check that ends after the page closed', async () => {
    const { bloc, repository, states } = setUp();
    const answer = deferred<ReturnType<typeof success<boolean>>>();
    repository.checkReferenceTokenIsValid.mockReturnValue(answer.promise);
    bloc.add(SetReferenceTokenEvent.onTokenChanged('AMIGO10'));
    jest.advanceTimersByTime(referenceTokenCheckDelayMs);
    bloc.close();
    answer.resolve(success(true));
    await settle(bloc);

    // The one entry comes from typing; the answer that arrives after close() adds none.
    expect(states).toEqual([form(false, true, null, false)]);
  });
});

describe('moving on', () => {
  it('goes on with the confirmed code without checking it again', async () => {
    const { bloc, repository, states } = setUp();
    bloc.add(SetReferenceTokenEvent.onTokenChanged('AMIGO10'));
    jest.advanceTimersByTime(referenceTokenCheckDelayMs);
    await settle(bloc);
    // The code is already confirmed, so the press emits without waiting and the states can be read
    // straight away.
    bloc.add(SetReferenceTokenEvent.onNextPressed('AMIGO10'));

    const next = states.find((state) => state.type === 'goToNextPage');
    expect(next?.type === 'goToNextPage' && next.creator).toMatchObject({ isFinishingProfile: true, referenceToken: new ReferenceToken('AMIGO10') });
    expect(repository.checkReferenceTokenIsValid).toHaveBeenCalledTimes(1);
    expect(bloc.state).toEqual(form(true, false, true, false));
  });

  it.each([
    ['"Não tenho código"', SetReferenceTokenEvent.onNoTokenPressed()],
    ['"Avançar" with an empty field', SetReferenceTokenEvent.onNextPressed('')],
  ])('%s goes on without a code, in a new collector each time', async (_case, event) => {
    const { bloc, states } = setUp();
    bloc.add(event);
    // The second press is accepted because the form is emitted again after each goToNextPage; in
    // any other state the event would be dropped.
    bloc.add(event);

    const creators = states.flatMap((state) => (state.type === 'goToNextPage' ? [state.creator] : []));
    expect(creators).toHaveLength(2);
    // Compares identity: two creators with equal content would still have to be separate objects.
    expect(creators[0]).not.toBe(creators[1]);
    expect(creators[0]).toMatchObject({ isFinishingProfile: true, referenceToken: null });
    expect(bloc.state).toEqual(form(true, true, null, false));
  });

  it('checks an unchecked code at once while loading; a second press starts no second check', async () => {
    const { bloc, repository, states } = setUp();
    const answer = deferred<ReturnType<typeof success<boolean>>>();
    repository.checkReferenceTokenIsValid.mockReturnValue(answer.promise);
    bloc.add(SetReferenceTokenEvent.onNextPressed('CARLOS10'));
    // The next button keeps the flag it had before the press, while the no-code button is disabled
    // until the answer comes.
    expect(bloc.state).toEqual(form(true, false, null, true));
    bloc.add(SetReferenceTokenEvent.onNextPressed('CARLOS10'));
    answer.resolve(success(true));
    await settle(bloc);

    expect(repository.checkReferenceTokenIsValid).toHaveBeenCalledTimes(1);
    expect(states.map((state) => state.type)).toEqual(['initial', 'goToNextPage', 'initial']);
  });

  it('after a failed check, shows the error sheet and lets the customer try again', async () => {
    const { bloc, repository, states } = setUp();
    repository.checkReferenceTokenIsValid.mockResolvedValue(failure(TavroApiFailure.generalError()));
    bloc.add(SetReferenceTokenEvent.onNextPressed('AMIGO10'));
    await settle(bloc);

    // The error state is followed at once by a form with both buttons enabled and the code
    // undecided, which is what allows another try.
    expect(states.slice(-2)).toEqual([SetReferenceTokenState.showModalError(), form(true, true, null, false)]);
  });

  it('keeps a rejected code on the page: "Código inválido", and pressing again does nothing', async () => {
    const { bloc, repository, states } = setUp();
    repository.checkReferenceTokenIsValid.mockResolvedValue(success(false));
    bloc.add(SetReferenceTokenEvent.onNextPressed('NINGUEM'));
    await settle(bloc);
    // The next button is still enabled because a check started by a press keeps the flag from
    // before it. The false in third place is what stops the second press below.
    expect(bloc.state).toEqual(form(true, true, false, false));

    const before = states.length;
    bloc.add(SetReferenceTokenEvent.onNextPressed('NINGUEM'));
    await settle(bloc);
    expect(states).toHaveLength(before);
    expect(repository.checkReferenceTokenIsValid).toHaveBeenCalledTimes(1);
  });

  it('marks a code too short as invalid', () => {
    const { bloc } = setUp();
    // Fails the format test, so the form turns invalid at once, with no request and nothing to
    // wait for.
    bloc.add(SetReferenceTokenEvent.onNextPressed('AB'));
    expect(bloc.state).toEqual(form(false, true, false, false));
  });
});
