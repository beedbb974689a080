/*
 * Exercises the trip editor's cubit without rendering a page. A setup helper builds it with
 * recorded analytics and a mock save callback, and the tests then read the emitted states. They
 * cover the duration in days, the location built for a set-up page, the swap from return to
 * departure, and what happens once a page reports a saved dream.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { parseLocation } from '@app/_core/navigation/location';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import type { AppRootBloc } from '@app/root/application/app_root_bloc';
import { Decimal } from '@common/money';
import { recordStates } from '@app/_core/testing/record_states';

import { dreamWith } from '../../../_core/domain/dream/__fixtures__/dream_fixtures';
import type { Dream } from '../../../_core/domain/dream/dream';
import { lisboa, saoPaulo, tripWith } from '../../../_core/domain/travel/__fixtures__/travel_fixtures';
import { noTravelDetails, type TravelDetails } from '../../../_core/domain/travel/details/travel_details';
import { TravelPassengers } from '../../../_core/domain/value_objects/travel_passengers';
import { EditTravelDetailsCubit } from './edit_travel_details_cubit';
import { EditTravelDetailsCubitParams } from './edit_travel_details_cubit_params';
import type { EditTravelDetailsState } from './edit_travel_details_state';

/**
 * An empty object is enough because the cubit never reads the root bloc; it only hands it on to
 * onTravelDetailsUpdated, where the last test checks for this same reference.
 */
const rootBloc = {} as AppRootBloc;

/**
 * The default dream carries the same travelDetails that go into the params, so both agree. A test
 * that needs another field, such as a goal amount, passes its own dream.
 */
function setUp(travelDetails: TravelDetails, dream: Dream = dreamWith({ id: 'dream-7', category: 'travel', travelDetails })) {
  const { analytics, events } = recordingAnalytics();
  const onTravelDetailsUpdated = jest.fn();
  const cubit = new EditTravelDetailsCubit(analytics, new EditTravelDetailsCubitParams({ dream, onTravelDetailsUpdated, travelDetails }));
  // Recording starts after the constructor has run, so the states the tests search come from the
  // later pushPage and callback calls.
  return { cubit, states: recordStates(cubit), events, onTravelDetailsUpdated };
}

type Pushed = Extract<EditTravelDetailsState, { type: 'pushPage' }>;
/**
 * The type predicate narrows the result to the pushPage variant, which is what lets the tests read
 * path and extra without a cast.
 */
const pushed = (states: readonly EditTravelDetailsState[]) => states.filter((state): state is Pushed => state.type === 'pushPage');

it('a departure late on 10 March and a return on 17 March give 6 whole days', () => {
  // From 10 March 22:00 to 17 March 21:00 is 6 days and 23 hours, and only whole days count, hence
  // 6 and not 7.
  const { cubit, events } = setUp(tripWith({ departDateFrom: DateTime.local(2026, 3, 10, 22), returnDateFrom: DateTime.local(2026, 3, 17, 21) }));
  expect(cubit.state).toMatchObject({ type: 'initial', durationInDays: 6 });
  expect(events).toEqual([['View Travel Details Page', undefined]]);
});

it('opens a set-up page with every current value in the query, a missing one bare, and the trip\'s places in the collector', () => {
  // The first date is given in local time and the second in UTC, yet both must appear in the query
  // as UTC text. The missing return dates become the bare keys returnFrom and returnTo.
  const trip = tripWith({
    origin: saoPaulo,
    destination: lisboa,
    departDateFrom: DateTime.utc(2027, 3, 1).toLocal(),
    departDateTo: DateTime.utc(2027, 3, 30),
    classes: ['business'],
    passengers: new TravelPassengers(2, 1, 0),
  });
  const { cubit, states, events } = setUp(trip, dreamWith({ id: 'dream-7', category: 'travel', goalAmount: new Decimal(50), travelDetails: trip }));
  cubit.pushPage(AppRoutes.setTravelSeatingClass, rootBloc);
  const [page] = pushed(states);
  expect(page?.path).toBe(
    '/travel/dream-7/seating-class?departFrom=2027-03-01T00%3A00%3A00.000Z&departTo=2027-03-30T00%3A00%3A00.000Z&returnFrom&returnTo&amount=50&class=C&adults=2&children=1&infants=0',
  );
  expect(page?.extra.creator).toMatchObject({ category: 'travel', origin: saoPaulo, destination: lisboa, departure: null });
  expect(events).toContainEqual(['Click Edit Travel Property', { property: 'setTravelSeatingClass' }]);
  // The push is a passing state: the cubit emits the editor's state again straight after it, so
  // the list stays on show.
  expect(cubit.state.type).toBe('initial');
});

it.each([
  ['with a departure, "Duração" opens the return page', tripWith({ departDateFrom: DateTime.utc(2027, 3, 1) }), '/travel/dream-7/return'],
  ['without one, the departure page', noTravelDetails, '/travel/dream-7/departure'],
])('%s', (_, trip, path) => {
  const { cubit, states } = setUp(trip);
  cubit.pushPage(AppRoutes.setTravelReturn, rootBloc);
  const location = parseLocation(pushed(states)[0]?.path ?? '');
  expect(location.path).toBe(path);
  // No classes and no passengers: the class key stands bare, the counts are left out.
  expect(location.queryParameters).toMatchObject({ class: '' });
  expect(location.queryParameters).not.toHaveProperty('adults');
});

it.each([
  ['the editor again, refreshed', tripWith({ destination: lisboa }), '/dream/dream-7/edit-travel-details-page', 'Lisboa'],
  ['the root when the dream lost its trip', null, '/', null],
])('after a page saved, the caller hears of it and the customer returns to %s', (_, savedTrip, path, destination) => {
  const { cubit, states, onTravelDetailsUpdated } = setUp(noTravelDetails);
  cubit.pushPage(AppRoutes.setTravelDestination, rootBloc);
  const updated = dreamWith({ id: 'dream-7', category: 'travel', travelDetails: savedTrip });
  // Calls the callback the way a set-up page does after saving, which leads into the cubit's
  // onSaved.
  pushed(states)[0]?.extra.callback?.(updated);
  expect(onTravelDetailsUpdated).toHaveBeenCalledWith(rootBloc, updated);
  expect(states).toContainEqual({ type: 'popUntil', path });
  // With a null trip the cubit does not reload, so the destination is still null from
  // noTravelDetails. If the state were not initial, the expression would give false, which matches
  // neither expected value.
  expect(cubit.state.type === 'initial' && (cubit.state.destination?.name ?? null)).toBe(destination);
});
