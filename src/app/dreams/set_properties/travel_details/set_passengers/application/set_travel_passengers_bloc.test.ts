/*
 * Drives the passengers bloc with events and checks its counts, its one-shot states and what
 * reaches the collector or the repository. The setUp helper builds a real bloc over a mocked save
 * and starts recording states before a test adds its events, so states that pass quickly can still
 * be asserted. The id chooses the flow: 'new' creates a dream and 'dream-7' edits one.
 */
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { recordStates } from '@app/_core/testing/record_states';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';

import { dreamWith } from '../../../../_core/domain/dream/__fixtures__/dream_fixtures';
import type { IDreamsRepository } from '../../../../_core/domain/interfaces/i_dreams_repository';
import { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';
import { SetDreamPropertiesFlowType } from '../../../../_core/domain/set_properties/set_dream_properties_flow_type';
import { TravelPassengers } from '../../../../_core/domain/value_objects/travel_passengers';
import { SetUpQuery } from '../../../_core/application/set_up_query';
import type { SaveAnswer } from '../../../_core/application/testing/set_up_fakes';
import { SetTravelPassengersBloc } from './set_travel_passengers_bloc';
import { SetTravelPassengersBlocParams } from './set_travel_passengers_bloc_params';
import { SetTravelPassengersEvent } from './set_travel_passengers_event';

/**
 * Query values are strings, as in a route, and go through SetUpQuery.passengers, so the tests
 * cover its parsing as well as the bloc.
 */
function setUp(id: string, query: { adults?: string; children?: string; infants?: string } = {}) {
  const { analytics } = recordingAnalytics();
  // Saving succeeds unless a test overrides it.
  const updateTravelPassengers = jest.fn(async (): Promise<SaveAnswer> => success(dreamWith({ id })));
  const creator = new SetDreamPropertiesCreator();
  const callback = jest.fn();
  const params = new SetTravelPassengersBlocParams({
    currentPassengers: SetUpQuery.passengers(query.adults, query.children, query.infants),
    dreamId: id,
    flowType: SetDreamPropertiesFlowType.fromId(id),
    creator,
    callback,
  });
  // The cast lets a single mocked method stand for the repository; a test that reaches another
  // repository method would fail on undefined.
  const bloc = new SetTravelPassengersBloc({ updateTravelPassengers } as unknown as IDreamsRepository, analytics, params);
  return { bloc, states: recordStates(bloc), creator, callback, updateTravelPassengers };
}

/**
 * Reduces the state to adults, children, infants and whether increments are on; gives null while a
 * one-shot is the current state, so such a moment cannot pass for a count.
 */
const counts = (bloc: SetTravelPassengersBloc) => (bloc.state.type === 'initial' ? [bloc.state.adults, bloc.state.children, bloc.state.infants, bloc.state.canIncrementValues] : null);
const { onChangeAdultsValue: adults, onChangeChildrenValue: children, onChangeInfantsValue: infants } = SetTravelPassengersEvent;

// In the last case the whole query is dropped, not just its adults: the 2 children are lost as
// well and the page starts at 1, 0, 0.
it.each([
  ['no query (creating)', {}, [1, 0, 0, true]],
  ['2 adults and a child', { adults: '2', children: '1', infants: '0' }, [2, 1, 0, true]],
  ['no adult, which is no trip', { adults: '0', children: '2' }, [1, 0, 0, true]],
])('opened with %s it counts %j', (_, query, expected) => {
  expect(counts(setUp('new', query).bloc)).toEqual(expected);
});

// Eight people leave the increments on, the ninth turns them off, and one fewer turns them on
// again.
it('counts stop at nine people, at one adult and at no child or infant', () => {
  const { bloc } = setUp('new');
  // Each counter is already at its minimum, so none of the three events changes anything.
  [adults(-1), children(-1), infants(-1)].forEach((event) => bloc.add(event));
  expect(counts(bloc)).toEqual([1, 0, 0, true]);
  // From 1, 0, 0 this adds two adults, three children and two infants, which makes 3 + 3 + 2 = 8.
  [adults(1), adults(1), children(1), children(1), children(1), infants(1), infants(1)].forEach((event) => bloc.add(event));
  expect(counts(bloc)).toEqual([3, 3, 2, true]);
  bloc.add(infants(1));
  expect(counts(bloc)).toEqual([3, 3, 3, false]);
  bloc.add(adults(1));
  expect(counts(bloc)).toEqual([3, 3, 3, false]);
  bloc.add(children(-1));
  expect(counts(bloc)).toEqual([3, 2, 3, true]);
});

// The increments start switched on even at 5 + 2 + 2 = 9. A refused adult emits nothing, while a
// refused child leaves the counts alone and clears the flag.
it('opened with nine, an adult more does nothing while a child more turns the increments off', () => {
  const { bloc } = setUp('dream-7', { adults: '5', children: '2', infants: '2' });
  bloc.add(adults(1));
  expect(counts(bloc)).toEqual([5, 2, 2, true]);
  bloc.add(children(1));
  expect(counts(bloc)).toEqual([5, 2, 2, false]);
});

// The summary must get the same creator the counts were written to, along with the callback the
// page was opened with.
it('creating, the counts go into the collector and the summary opens', () => {
  const { bloc, states, creator, callback } = setUp('new');
  bloc.add(children(1));
  bloc.add(SetTravelPassengersEvent.onMainButtonPressed());
  expect(creator.passengers).toEqual(new TravelPassengers(1, 1, 0));
  expect(states).toContainEqual({ type: 'goToSummary', params: expect.objectContaining({ creator, callback }) });
});

it('changing a dream\'s passengers saves them; a failure shows the error sheet', async () => {
  // Children and infants are missing from the query and count as zero, hence 3, 0, 0 in the save
  // after one more adult.
  const { bloc, states, updateTravelPassengers } = setUp('dream-7', { adults: '2' });
  // Set before the button event, as the save starts from it; only the first call fails.
  updateTravelPassengers.mockResolvedValueOnce(failure(TavroApiFailure.generalError()));
  bloc.add(adults(1));
  bloc.add(SetTravelPassengersEvent.onMainButtonPressed());
  // The save is asynchronous, so the assertions wait until the bloc has finished it.
  await bloc.whenIdle();
  expect(updateTravelPassengers).toHaveBeenCalledWith('dream-7', new TravelPassengers(3, 0, 0));
  expect(states.map((state) => state.type)).toContain('showUpdateErrorDialog');
});
