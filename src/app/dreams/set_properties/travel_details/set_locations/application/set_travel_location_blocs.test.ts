/*
 * Tests the destination and origin blocs against fake repositories, without rendering a page. Each
 * setUp builds a bloc for a dream id, records the states it emits, and returns the fakes so a test
 * can change an answer or inspect a call. The id "new" stands for creating, where results are read
 * from the creator and the route; "dream-7" stands for changing, where they are read from the
 * repository call and the callback.
 */
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { recordStates } from '@app/_core/testing/record_states';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import type { ITavroPlanRepository } from '@app/plans/core/domain/i_tavro_plan_repository';

import { dreamWith } from '../../../../_core/domain/dream/__fixtures__/dream_fixtures';
import type { IDreamsRepository } from '../../../../_core/domain/interfaces/i_dreams_repository';
import { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';
import { SetDreamPropertiesFlowType } from '../../../../_core/domain/set_properties/set_dream_properties_flow_type';
import { lisboa, salvador, saoPaulo } from '../../../../_core/domain/travel/__fixtures__/travel_fixtures';
import type { TravelLocation } from '../../../../_core/domain/travel/details/travel_location';
import { pendingAnswer, type SaveAnswer } from '../../../_core/application/testing/set_up_fakes';
import { SetTravelDestinationBloc } from './set_travel_destination_bloc';
import { SetTravelDestinationEvent } from './set_travel_destination_event';
import { SetTravelDestinationStateInitialModel, type SetTravelDestinationState } from './set_travel_destination_state';
import { SetTravelDestinationBlocParams, SetTravelOriginBlocParams } from './set_travel_location_bloc_params';
import { SetTravelOriginBloc } from './set_travel_origin_bloc';
import { SetTravelOriginEvent } from './set_travel_origin_event';

/**
 * The dream a successful save answers with; the callback is expected to receive it.
 */
const saved = dreamWith({ id: 'dream-7', category: 'travel' });

/**
 * The flow type is derived from the id, so the two cannot contradict each other in a test. The
 * default creator replaces only undefined: an explicit null stays null.
 */
function frameOf(id: string, creator: SetDreamPropertiesCreator | null = new SetDreamPropertiesCreator()) {
  return { flowType: SetDreamPropertiesFlowType.fromId(id), dreamId: id, creator, callback: jest.fn() };
}

/**
 * Saves succeed and one place is covered unless a test says otherwise. The casts are needed
 * because only the methods these blocs call are present.
 */
function fakeRepositories(covered: () => Promise<Awaited<ReturnType<ITavroPlanRepository['getOrvantaAvailableLocations']>>> = async () => success([salvador])) {
  const dreams = {
    updateTravelDestination: jest.fn(async (): Promise<SaveAnswer> => success(saved)),
    updateTravelOrigin: jest.fn(async (): Promise<SaveAnswer> => success(saved)),
  };
  const plans = { getOrvantaAvailableLocations: jest.fn(covered) };
  return { dreams, plans, repository: dreams as unknown as IDreamsRepository, planRepository: plans as unknown as ITavroPlanRepository };
}

/**
 * Narrowed to the destination bloc's state, though the origin tests use it too, where only the
 * path and the number of states are read.
 */
const goneTo = (states: readonly { type: string }[]) => states.filter((state) => state.type === 'goToNextPage') as Extract<SetTravelDestinationState, { type: 'goToNextPage' }>[];

describe('the destination page', () => {
  // Recording starts before any event is added, so passing states such as goToNextPage are caught
  // even after the bloc has moved on.
  function setUp(id = 'new', covered?: Parameters<typeof fakeRepositories>[0], creator?: SetDreamPropertiesCreator | null) {
    const { analytics, events } = recordingAnalytics();
    const repositories = fakeRepositories(covered);
    const params = new SetTravelDestinationBlocParams(frameOf(id, creator));
    const bloc = new SetTravelDestinationBloc(analytics, repositories.repository, repositories.planRepository, params);
    return { bloc, states: recordStates(bloc), events, params, ...repositories };
  }

  // The last row asks about the place that would be covered had the list loaded, so the false
  // comes from the failure and not from the choice of place.
  it.each([
    ['a covered destination is available', async () => success([salvador]), salvador, true],
    ['any other place is not', async () => success([salvador]), lisboa, false],
    ['with no list, nothing is called covered', async () => failure(TavroApiFailure.generalError()), salvador, false],
  ])('%s', async (_, covered, place, isAvailable) => {
    const { bloc } = setUp('new', covered);
    bloc.add(SetTravelDestinationEvent.getDestinationsAvailable());
    await bloc.whenIdle();
    // The type check narrows the state for the compiler, and also makes the result false should
    // the bloc end in another state.
    expect(bloc.state.type === 'initial' && SetTravelDestinationStateInitialModel.isLocationAvailable(bloc.state, place)).toBe(isAvailable);
  });

  it('creating, the place goes into the collector and the origin page opens; each event counts as a view', async () => {
    const { bloc, states, params, events } = setUp();
    bloc.add(SetTravelDestinationEvent.getDestinationsAvailable());
    bloc.add(SetTravelDestinationEvent.onTapMainButton(lisboa));
    await bloc.whenIdle();
    expect(params.creator?.destination).toEqual(lisboa);
    // The creator and callback must be handed on, since the following steps collect into the one
    // and report through the other.
    expect(goneTo(states)).toEqual([{ type: 'goToNextPage', path: '/travel/new/origin', extraObj: expect.objectContaining({ creator: params.creator, callback: params.callback }) }]);
    expect(events.filter(([name]) => name === 'View Set Travel Destination Page')).toEqual([
      ['View Set Travel Destination Page', { is_editing: false }],
      ['View Set Travel Destination Page', { is_editing: false }],
    ]);
  });

  it('"Pular" drops a destination held and still goes to the origin page', () => {
    const creator = new SetDreamPropertiesCreator();
    creator.destination = lisboa;
    const { bloc, states, events } = setUp('new', undefined, creator);
    // There is no wait before the checks, so skipping has to take effect synchronously.
    bloc.add(SetTravelDestinationEvent.onTapSkip());
    expect(creator.destination).toBeNull();
    expect(goneTo(states).map((state) => state.path)).toEqual(['/travel/new/origin']);
    expect(events).toContainEqual(['Click Skip Set Travel Property', { property: 'setTravelDestination' }]);
  });

  // "Viajar para " takes 12 characters, leaving 38 for the place. The long name has 39, so it
  // loses its last letter and the result is exactly 50.
  it.each([
    ['Lisboa', lisboa, 'Viajar para Lisboa'],
    ['a place of a long name', { ...lisboa, name: 'Llanfairpwllgwyngyllgogerychwyrndrobwll' }, 'Viajar para Llanfairpwllgwyngyllgogerychwyrndrobwl'],
  ])('changing a dream\'s destination to %s renames it, within 50 characters', async (_, place, name) => {
    const { bloc, dreams, params } = setUp('dream-7');
    bloc.add(SetTravelDestinationEvent.onTapMainButton(place));
    await bloc.whenIdle();
    expect(dreams.updateTravelDestination).toHaveBeenCalledWith('dream-7', place, name);
    expect(name.length).toBeLessThanOrEqual(50);
    expect(params.callback).toHaveBeenCalledWith(saved);
  });

  it('the covered list arriving during a save is kept once the save is over', async () => {
    let answerCovered: (places: readonly TravelLocation[]) => void = () => undefined;
    // The promise runs its executor at once, so answerCovered is already the real resolver when
    // the test calls it.
    const covered = new Promise<readonly TravelLocation[]>((resolve) => (answerCovered = resolve));
    const { bloc, dreams } = setUp('dream-7', async () => success(await covered));
    const save = pendingAnswer();
    dreams.updateTravelDestination.mockReturnValueOnce(save.promise);
    bloc.add(SetTravelDestinationEvent.getDestinationsAvailable());
    // The press comes while the list is still empty. The state captured by the save therefore
    // holds no destinations, and restoring it as it was would lose the list that arrives next.
    bloc.add(SetTravelDestinationEvent.onTapMainButton(lisboa));
    answerCovered([salvador]);
    // Lets the pending promise callbacks run while the save is still open, so the list lands in
    // the middle of it.
    await new Promise((resolve) => setImmediate(resolve));
    expect(bloc.state).toMatchObject({ isLoadingEdit: true, destinationsAvailable: [salvador] });
    save.answer(success(saved));
    await bloc.whenIdle();
    expect(bloc.state).toMatchObject({ type: 'initial', isLoadingEdit: false, destinationsAvailable: [salvador] });
  });
});

describe('the origin page', () => {
  // The creator has no default here, because each origin test depends on which destination it
  // holds.
  function setUp(id: string, creator: SetDreamPropertiesCreator | null) {
    const { analytics, events } = recordingAnalytics();
    const repositories = fakeRepositories();
    const params = new SetTravelOriginBlocParams(frameOf(id, creator));
    const bloc = new SetTravelOriginBloc(analytics, repositories.repository, params);
    return { bloc, states: recordStates(bloc), events, params, ...repositories };
  }

  const withDestination = (destination: TravelLocation | null) => {
    const creator = new SetDreamPropertiesCreator();
    creator.destination = destination;
    return creator;
  };

  // The second row has a different id and name but the same coordinates: comparing ids alone would
  // let it through.
  it.each([
    ['the destination itself', lisboa, false],
    ['another place at the very same coordinates', { ...lisboa, externalId: '1', name: 'Lisbon' }, false],
    ['another place', saoPaulo, true],
  ])('creating, %s goes on: %p', (_, place, goesOn) => {
    const { bloc, states, params } = setUp('new', withDestination(lisboa));
    expect(bloc.state).toMatchObject({ selectedDestination: lisboa, currentStepIndex: 2, totalSteps: 7 });
    bloc.add(SetTravelOriginEvent.onTapMainButton(place));
    // The fallback to null lets an origin that was never set compare equal, whether it is held as
    // undefined or null.
    expect(params.creator?.origin ?? null).toEqual(goesOn ? place : null);
    expect(goneTo(states).map((state) => state.path)).toEqual(goesOn ? ['/travel/new/departure'] : []);
  });

  // With the destination skipped there is nothing to compare with, so even the place refused above
  // goes on.
  it('without a destination any place is an origin', () => {
    const { bloc, states } = setUp('new', withDestination(null));
    bloc.add(SetTravelOriginEvent.onTapMainButton(lisboa));
    expect(goneTo(states)).toHaveLength(1);
  });

  it('changing a dream\'s origin saves it; a failure offers the error sheet with the same place', async () => {
    const { bloc, states, dreams } = setUp('dream-7', withDestination(lisboa));
    // Only the first save fails; a later one would succeed again.
    dreams.updateTravelOrigin.mockResolvedValueOnce(failure(TavroApiFailure.generalError()));
    bloc.add(SetTravelOriginEvent.onTapMainButton(saoPaulo));
    await bloc.whenIdle();
    // Unlike a change of destination, no name is passed: the origin does not rename the dream.
    expect(dreams.updateTravelOrigin).toHaveBeenCalledWith('dream-7', saoPaulo);
    expect(states).toContainEqual({ type: 'showUpdateErrorDialog', origin: saoPaulo });
  });
});
