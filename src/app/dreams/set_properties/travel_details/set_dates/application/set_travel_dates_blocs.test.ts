/*
 * Feeds events to the departure and return blocs under a frozen clock and checks what comes out:
 * the form state, the collector, the path of the next page, the analytics events and the call to
 * the repository. A `setUp` per page builds a fresh frame through `frameOf`, opens the bloc on it
 * and records the states that follow. Navigation and save outcomes are looked up in that record,
 * because they are one-shots and the form is drawn again after them. The same two blocs are
 * exercised for a new dream, which writes to the collector, and for an existing one, which works
 * through the query and the save.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { parseLocation } from '@app/_core/navigation/location';
import { recordStates } from '@app/_core/testing/record_states';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';

import { dreamWith } from '../../../../_core/domain/dream/__fixtures__/dream_fixtures';
import type { IDreamsRepository } from '../../../../_core/domain/interfaces/i_dreams_repository';
import { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';
import { SetDreamPropertiesFlowType } from '../../../../_core/domain/set_properties/set_dream_properties_flow_type';
import { TravelDeparture } from '../../../../_core/domain/value_objects/travel_departure';
import { TravelReturn } from '../../../../_core/domain/value_objects/travel_return';
import { SetUpQuery } from '../../../_core/application/set_up_query';
import type { SaveAnswer } from '../../../_core/application/testing/set_up_fakes';
import { SetTravelDepartureBloc } from './set_travel_departure_bloc';
import { SetTravelDepartureBlocParams, SetTravelReturnBlocParams } from './set_travel_dates_bloc_params';
import { SetTravelDepartureEvent } from './set_travel_departure_event';
import type { SetTravelDepartureState } from './set_travel_departure_state';
import { SetTravelReturnBloc } from './set_travel_return_bloc';
import { SetTravelReturnEvent } from './set_travel_return_event';
import type { SetTravelReturnState } from './set_travel_return_state';
import { departureWindowIn } from './travel_date_windows';

// The slider's windows count from today, so the clock has to stand still: with 10 March 2026 as
// today, 12 months ahead is March 2027 whenever the tests run.
beforeEach(() => jest.useFakeTimers({ now: DateTime.utc(2026, 3, 10, 15).millisecondsSinceEpoch }));
afterEach(() => jest.useRealTimers());

/**
 * A function, so that a test comparing against it or putting it in a collector gets its own
 * object. The window holds 30 days, both ends included.
 */
const march2027 = () => new TravelDeparture(DateTime.utc(2027, 3, 1), DateTime.utc(2027, 3, 30));

/**
 * What a test may vary about the frame. Leaving a field out and passing null differ, since
 * defaults replace only what is undefined.
 */
type Opened = {
  id?: string;
  dreamId?: string | null;
  creator?: SetDreamPropertiesCreator | null;
  currentDeparture?: TravelDeparture | null;
  currentReturn?: TravelReturn | null;
};

/**
 * `dreamId` follows `id` unless given, so `{ id: 'dream-7' }` is enough to change a dream, while
 * an explicit null stays null and gives the case of a missing dream id. Likewise `creator: null`
 * really means no collector.
 */
function frameOf({ id = 'new', dreamId = id, creator = new SetDreamPropertiesCreator(), currentDeparture = null, currentReturn = null }: Opened) {
  return { flowType: SetDreamPropertiesFlowType.fromId(id), dreamId, creator, callback: jest.fn(), currentDeparture, currentReturn };
}

/**
 * Takes the first navigation in the record and splits its path from its query, so tests compare
 * decoded parameters; null means the bloc never navigated. `bloc.state` would not do, as the form
 * has replaced the one-shot by then.
 */
const nextPage = (states: readonly (SetTravelDepartureState | SetTravelReturnState)[]) => {
  const found = states.find((state) => state.type === 'goToNextPage');
  return found?.type === 'goToNextPage' ? { ...parseLocation(found.path), extra: found.extraObj } : null;
};

describe('the departure page', () => {
  // Recording begins once the bloc exists, so `states` holds what events caused and not the
  // opening form, which is read from `bloc.state`.
  function setUp(opened: Opened = {}) {
    const { analytics, events } = recordingAnalytics();
    const params = new SetTravelDepartureBlocParams(frameOf(opened));
    const bloc = new SetTravelDepartureBloc(analytics, params);
    return { bloc, states: recordStates(bloc), events, params };
  }

  it('creating, opens on 12 months and stores that window before the return page', () => {
    const { bloc, states, params } = setUp();
    // The slider runs from 2 to 36, so 0.3 stands for 2 + 0.3 × 34 = 12.2, shown as 12.
    expect(bloc.state).toMatchObject({ numberOfMonths: 12, sliderValue: 0.3, setSpecificDate: false, isMainButtonEnabled: true, totalSteps: 7, currentStepIndex: 3 });
    bloc.add(SetTravelDepartureEvent.onTapMainButton());
    // Computing the window again gives an equal one only because the clock is frozen: 1 to 30
    // March 2027.
    expect(params.creator?.departure).toEqual(departureWindowIn(12));
    // The query is empty since the window travels inside the collector, which is passed on
    // together with the callback.
    expect(nextPage(states)).toMatchObject({ path: '/travel/new/return', queryParameters: {}, extra: { creator: params.creator, callback: params.callback } });
  });

  it('steps by one month up to 36 and down to 2, the slider following', () => {
    const { bloc } = setUp();
    bloc.add(SetTravelDepartureEvent.incrementMonths());
    // A step places the slider exactly on its count, (13 - 2) / 34, whereas dragging keeps the raw
    // slider value.
    expect(bloc.state).toMatchObject({ numberOfMonths: 13, sliderValue: 11 / 34 });
    bloc.add(SetTravelDepartureEvent.sliderChanged(1));
    // At 36 there is no further step, so this emits nothing and the count stays; the same holds
    // for the decrement at 2.
    bloc.add(SetTravelDepartureEvent.incrementMonths());
    expect(bloc.state).toMatchObject({ numberOfMonths: 36 });
    bloc.add(SetTravelDepartureEvent.sliderChanged(0));
    bloc.add(SetTravelDepartureEvent.decrementMonths());
    expect(bloc.state).toMatchObject({ numberOfMonths: 2 });
  });

  it('a slider window the rules refuse keeps the page where it is, its button off', () => {
    // From February 2026, 36 months lead to 1 February to 2 March 2029, whose end is one day past
    // the latest day allowed. The clock must move before the tap, which is when the window is
    // computed.
    jest.setSystemTime(DateTime.utc(2026, 2, 15, 15).millisecondsSinceEpoch);
    const { bloc, states } = setUp();
    // Dragging turns the button on without checking the window; only the tap on the main button
    // finds it refused.
    bloc.add(SetTravelDepartureEvent.sliderChanged(1));
    bloc.add(SetTravelDepartureEvent.onTapMainButton());
    expect(bloc.state).toMatchObject({ numberOfMonths: 36, isMainButtonEnabled: false });
    expect(nextPage(states)).toBeNull();
  });

  // With today at 10 March 2026, a departure needs at least 30 days' notice: 24 April is 45 days
  // away and passes, 20 March is 10 days away and fails. Nine characters are an unfinished date,
  // so the button is off but nothing is marked as refused; 31 April is complete and refused.
  it.each([
    ['nine characters', '25/04/202', false, false],
    ['a date 45 days ahead', '24/04/2026', true, false],
    ['a date 10 days ahead', '20/03/2026', false, true],
    ['a date that is no calendar date', '31/04/2026', false, true],
  ])('a typed departure of %s: button on %p, date refused %p', (_, text, isEnabled, isRefused) => {
    const { bloc } = setUp();
    bloc.add(SetTravelDepartureEvent.onTapChangeInputType());
    // With no date chosen before, switching to the typed input leaves nothing to go on with, so
    // the button goes off until a usable date is typed.
    expect(bloc.state.type === 'initial' && bloc.state.isMainButtonEnabled).toBe(false);
    bloc.add(SetTravelDepartureEvent.onDateChanged(text));
    const state = bloc.state.type === 'initial' ? bloc.state : null;
    // A missing `dateChosen` counts as not refused, which tells unfinished text apart from a date
    // that was read and rejected.
    expect({ isEnabled: state?.isMainButtonEnabled, isRefused: state?.dateChosen?.isValid === false }).toEqual({ isEnabled, isRefused });
  });

  it('"Pular" drops the departure and the return and goes to the seating class', () => {
    const creator = new SetDreamPropertiesCreator();
    creator.departure = march2027();
    // The return is built against the departure it follows, seven days later at both ends, so
    // dropping one without the other would leave a return with no basis.
    creator.returnDate = new TravelReturn(DateTime.utc(2027, 3, 8), DateTime.utc(2027, 4, 6), creator.departure);
    const { bloc, states, events } = setUp({ creator });
    bloc.add(SetTravelDepartureEvent.onTapSkip());
    expect(creator).toMatchObject({ departure: null, returnDate: null });
    expect(nextPage(states)?.path).toBe('/travel/new/seating-class');
    expect(events).toContainEqual(['Click Skip Set Travel Property', { property: 'setTravelDeparture' }]);
  });

  describe('changing a dream\'s dates', () => {
    it('starts on 12 months whatever the dream\'s window, and hands the new window and the current return to the return page', () => {
      // Fourteen months from March 2026 is May 2027, so the dream's window is 1 to 30 May,
      // deliberately different from the default of 12 months.
      const current = departureWindowIn(14);
      const currentReturn = SetUpQuery.travelReturn('2027-05-11T00:00:00.000Z', '2027-06-09T00:00:00.000Z', current);
      const { bloc, states } = setUp({ id: 'dream-7', currentDeparture: current, currentReturn });
      // The dream's window only reaches `dateChosen` and the text field; the slider is not moved
      // to 14.
      expect(bloc.state).toMatchObject({ numberOfMonths: 12, sliderValue: 0.3, setSpecificDate: false, dateChosen: current, totalSteps: 0 });
      expect(bloc.controller.text).toBe('01/05/2027');
      // One step makes it 13 months, hence 1 to 30 April 2027 in the query. The return still
      // carries its old days, untouched by the new departure.
      bloc.add(SetTravelDepartureEvent.incrementMonths());
      bloc.add(SetTravelDepartureEvent.onTapMainButton());
      expect(nextPage(states)).toMatchObject({
        path: '/travel/dream-7/return',
        queryParameters: {
          departFrom: '2027-04-01T00:00:00.000Z',
          departTo: '2027-04-30T00:00:00.000Z',
          returnFrom: '2027-05-11T00:00:00.000Z',
          returnTo: '2027-06-09T00:00:00.000Z',
        },
      });
    });

    it('switched to the date without typing, goes on with the dream\'s window unchanged, a return it lacks left bare', () => {
      const day = new TravelDeparture(DateTime.utc(2026, 9, 15), DateTime.utc(2026, 9, 15));
      const { bloc, states } = setUp({ id: 'dream-7', currentDeparture: day });
      expect(bloc.state).toMatchObject({ setSpecificDate: false, dateChosen: day });
      // `dateChosen` already holds the dream's valid window, so unlike the switch for a new dream
      // this one leaves the button on.
      bloc.add(SetTravelDepartureEvent.onTapChangeInputType());
      expect(bloc.state).toMatchObject({ setSpecificDate: true, isMainButtonEnabled: true });
      expect(bloc.controller.text).toBe('15/09/2026');
      bloc.add(SetTravelDepartureEvent.onTapMainButton());
      // The raw path is compared here, to pin how it is written: colons are encoded, and a return
      // the dream lacks appears as bare keys without an equals sign.
      const found = states.find((state) => state.type === 'goToNextPage');
      expect(found?.type === 'goToNextPage' && found.path).toBe(
        '/travel/dream-7/return?departFrom=2026-09-15T00%3A00%3A00.000Z&departTo=2026-09-15T00%3A00%3A00.000Z&returnFrom&returnTo',
      );
    });

    it('without a dream id the button turns itself off', () => {
      // The id makes this a change of an existing dream, while the null leaves the return page's
      // path without its parameter, so the bloc stays put.
      const { bloc, states } = setUp({ id: 'dream-7', dreamId: null });
      bloc.add(SetTravelDepartureEvent.onTapMainButton());
      expect(nextPage(states)).toBeNull();
      expect(bloc.state).toMatchObject({ isMainButtonEnabled: false });
    });
  });
});

describe('the return page', () => {
  // `answer` is a function, so a retry asks for a new result and does not reuse the first promise.
  function setUp(opened: Opened = {}, answer: () => Promise<SaveAnswer> = async () => success(dreamWith({ id: 'dream-7' }))) {
    const { analytics, events } = recordingAnalytics();
    // The rest parameter gives the mock's recorded arguments a type, letting a test take them
    // apart from `mock.calls`.
    const updateTravelDates = jest.fn((..._saved: unknown[]) => answer());
    const repository = { updateTravelDates } as unknown as IDreamsRepository;
    const params = new SetTravelReturnBlocParams(frameOf(opened));
    const bloc = new SetTravelReturnBloc(repository, analytics, params);
    return { bloc, states: recordStates(bloc), events, params, updateTravelDates };
  }

  const creatorWith = (departure: TravelDeparture) => {
    const creator = new SetDreamPropertiesCreator();
    creator.departure = departure;
    return creator;
  };

  it('creating, 7 days after the collector\'s departure go into the collector before the seating class', () => {
    const creator = creatorWith(march2027());
    // Two departures are on offer, March 2027 in the collector and one 20 months ahead in the
    // frame; the collector's must win.
    const { bloc, states } = setUp({ creator, currentDeparture: departureWindowIn(20) });
    // The scale runs from 3 to 90, so 0.044 stands for 3 + 0.044 × 87 = 6.8, shown as 7.
    expect(bloc.state).toMatchObject({ numberOfDays: 7, sliderValue: 0.044, departure: creator.departure });
    bloc.add(SetTravelReturnEvent.onTapMainButton());
    // Both ends move by seven days: 1 March becomes 8 March and 30 March becomes 6 April.
    expect(creator.returnDate?.getOrCrash()).toMatchObject({ from: DateTime.utc(2027, 3, 8), to: DateTime.utc(2027, 4, 6) });
    expect(nextPage(states)?.path).toBe('/travel/new/seating-class');
  });

  // The date has to suit the whole departure window: at least 3 days after its last day (30 March
  // + 3 = 2 April) and at most 90 after its first (1 March + 90 = 30 May). The rows sit on both
  // sides of each limit.
  it.each([
    ['01/04/2027', false],
    ['02/04/2027', true],
    ['30/05/2027', true],
    ['31/05/2027', false],
  ])('a typed return on %s is accepted: %p', (text, isValid) => {
    const { bloc } = setUp({ creator: creatorWith(march2027()) });
    bloc.add(SetTravelReturnEvent.onTapChangeInputType());
    bloc.add(SetTravelReturnEvent.onDateChanged(text));
    expect(bloc.state).toMatchObject({ isMainButtonEnabled: isValid });
  });

  it('changing a dream\'s dates saves both windows at once, then hands the saved dream to the callback', async () => {
    const saved = dreamWith({ id: 'dream-7' });
    // Without a collector the departure comes from the frame, as it does when the dates arrive
    // from the departure page.
    const { bloc, states, params, updateTravelDates } = setUp({ id: 'dream-7', creator: null, currentDeparture: march2027() });
    bloc.add(SetTravelReturnEvent.onTapMainButton());
    // The save is asynchronous, so the assertions must wait until the bloc has handled its answer.
    await bloc.whenIdle();
    const [dreamId, departure, travelReturn] = updateTravelDates.mock.calls[0] ?? [];
    expect(dreamId).toBe('dream-7');
    expect(departure).toEqual(march2027());
    expect((travelReturn as TravelReturn | undefined)?.travelDurationInDays).toBe(7);
    expect(params.callback).toHaveBeenCalledWith(saved);
    // Loading is on while the save runs and off afterwards; a state that is not the form would map
    // to false too.
    expect(states.map((state) => state.type === 'initial' && state.isLoadingEdit)).toEqual([true, false]);
  });

  it('a failed save shows the error sheet, whose retry saves again', async () => {
    const { bloc, states, updateTravelDates } = setUp({ id: 'dream-7', creator: null, currentDeparture: march2027() }, async () => failure(TavroApiFailure.generalError()));
    bloc.add(SetTravelReturnEvent.onTapMainButton());
    await bloc.whenIdle();
    // The form with loading on, the one-shot error, then the form with loading off, which makes
    // the second tap below possible.
    expect(states.map((state) => state.type)).toEqual(['initial', 'showUpdateErrorDialog', 'initial']);
    bloc.add(SetTravelReturnEvent.onTapMainButton());
    await bloc.whenIdle();
    expect(updateTravelDates).toHaveBeenCalledTimes(2);
  });

  it('changing a dream\'s dates starts on 7 days, the field holding a current return that still fits the departure', () => {
    const departure = march2027();
    // 20 April lies between 2 April and 30 May, the days a return may fall on for this departure,
    // so the value is valid.
    const currentReturn = new TravelReturn(DateTime.utc(2027, 4, 20), DateTime.utc(2027, 4, 20), departure);
    const { bloc } = setUp({ id: 'dream-7', creator: null, currentDeparture: departure, currentReturn });
    expect(bloc.state).toMatchObject({ numberOfDays: 7, sliderValue: 0.044, setSpecificDate: false, dateChosen: currentReturn, isMainButtonEnabled: true });
    expect(bloc.controller.text).toBe('20/04/2027');
  });

  it('without a usable departure the button does nothing', async () => {
    const { bloc, states, updateTravelDates } = setUp({ id: 'dream-7', creator: null, currentDeparture: SetUpQuery.departure('', '') });
    bloc.add(SetTravelReturnEvent.onTapMainButton());
    await bloc.whenIdle();
    // `goOn` leaves before choosing a window, so not even the button's state changes.
    expect(states).toEqual([]);
    expect(updateTravelDates).not.toHaveBeenCalled();
  });
});
