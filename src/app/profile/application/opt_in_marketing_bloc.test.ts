/*
 * Checks the last step of filling the profile: the answer goes out with the collected data, and
 * the page is told to go home or to show an error. The fake repository succeeds unless a test
 * makes it fail. Each test compares the order of the states, since the form has to return after
 * every outcome.
 */
import { failure } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { recordStates } from '@app/_core/testing/record_states';

import { FillProfilePropertiesCreator } from '../domain/fill_profile_properties_creator';
import { OptInMarketingBloc, OptInMarketingEvent, type OptInMarketingState } from './opt_in_marketing_bloc';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { answeredCreator, fakeProfileRepository } from './testing/profile_holder_fakes';

function setUp(creator: FillProfilePropertiesCreator) {
  const repository = fakeProfileRepository();
  const bloc = new OptInMarketingBloc(repository, recordingAnalytics().analytics, creator);
  return { repository, bloc, states: recordStates(bloc) };
}

/**
 * The index counts from 0, so 8 of 9 is the last step.
 */
const finishing = { type: 'initial', totalSteps: 9, currentStepIndex: 8 } as const;
/**
 * Shortens the states to their type, plus the loading flag for the form, so that a whole sequence
 * reads as one list.
 */
const named = (states: readonly OptInMarketingState[]) => states.map((state) => (state.type === 'initial' ? `initial loading ${state.isLoading}` : state.type));

describe('answering the opt-in', () => {
  it.each([
    ['"Permitir"', true],
    ['"Agora não"', false],
  ])('%s completes the profile with that answer', async (_case, didOptIn) => {
    const creator = answeredCreator();
    const { bloc, repository, states } = setUp(creator);
    bloc.add(OptInMarketingEvent.onOptInPressed(didOptIn));
    // The opposite answer arrives while the first is being sent. It must be ignored, so the
    // request below carries the first answer only.
    bloc.add(OptInMarketingEvent.onOptInPressed(!didOptIn));
    await bloc.whenIdle();

    expect(repository.fillProfileInfo.mock.calls).toEqual([[expect.objectContaining({ allowsEmailComms: didOptIn, address: creator.address })]]);
    expect(named(states)).toEqual(['initial loading true', 'goBackToHome', 'initial loading false']);
    expect(bloc.state).toEqual({ ...finishing, isLoading: false });
  });

  it.each([
    ['a collection with a step left out', () => Object.assign(answeredCreator(), { phoneNumber: null }), 0],
    ['a failed request', answeredCreator, 1],
  ])('shows the error sheet with the answer for the retry after %s', async (_case, creator, requests) => {
    // The creator comes as a function so that each case gets a fresh one. Without a phone number
    // create() fails and no request is made, hence the 0; the other case reaches the repository
    // once.
    const { bloc, repository, states } = setUp(creator());
    repository.fillProfileInfo.mockResolvedValue(failure(TavroApiFailure.generalError()));
    bloc.add(OptInMarketingEvent.onOptInPressed(false));
    await bloc.whenIdle();

    expect(repository.fillProfileInfo).toHaveBeenCalledTimes(requests);
    // Checked in full because the shortened names leave out the answer that the retry needs.
    expect(states[1]).toEqual({ type: 'showErrorModal', didOptIn: false });
    expect(named(states)).toEqual(['initial loading true', 'showErrorModal', 'initial loading false']);
  });

  it('numbers the last step of confirming the profile 5 of 5', () => {
    expect(setUp(new FillProfilePropertiesCreator(false)).bloc.state).toEqual({ type: 'initial', totalSteps: 5, currentStepIndex: 4, isLoading: false });
  });
});
