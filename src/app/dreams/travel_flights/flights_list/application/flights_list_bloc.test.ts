/*
 * Runs the bloc against a stubbed repository and recorded analytics, covering each way a load can
 * end: too distant, incomplete, no flights, failed and loaded. Most cases go through the loaded
 * helper, which builds the bloc, sends the first event and waits until it is idle, so assertions
 * see the final state. Cases that depend on an exact date freeze the clock first, and the hook
 * after each test restores it.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { failure, success, type Result } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { recordStates } from '@app/_core/testing/record_states';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';

import { contractedPlan, dreamWith } from '../../../_core/domain/dream/__fixtures__/dream_fixtures';
import type { Dream } from '../../../_core/domain/dream/dream';
import type { IDreamsRepository } from '../../../_core/domain/interfaces/i_dreams_repository';
import type { SubscriptionStatus } from '../../../_core/domain/subscription/subscription_status';
import { lisboa, saoPaulo, tripWith } from '../../../_core/domain/travel/__fixtures__/travel_fixtures';
import type { TravelDetails } from '../../../_core/domain/travel/details/travel_details';
import type { FlightsLists } from '../../../_core/domain/travel/flight/flights_lists';
import { TravelPassengers } from '../../../_core/domain/value_objects/travel_passengers';
import { FlightsListBloc, flightsNoticeLimit } from './flights_list_bloc';
import { FlightsListBlocParams } from './flights_list_bloc_params';
import { FlightsListEvent } from './flights_list_event';

/**
 * A successful answer with no categories still counts as loaded; noFlightsFound comes only from a
 * failure.
 */
const noFlights: FlightsLists = { flightByCategory: new Map() };

/**
 * Fills every field the bloc checks before it asks for flights, so a case can break one of them
 * and know that it is the cause. The four dates are equal because only the departure matters to
 * these cases.
 */
const completeTrip = (departDateFrom: DateTime): TravelDetails =>
  tripWith({
    origin: saoPaulo,
    destination: lisboa,
    departDateFrom,
    departDateTo: departDateFrom,
    returnDateFrom: departDateFrom,
    returnDateTo: departDateFrom,
    durationInDays: 7,
    passengers: new TravelPassengers(2, 0, 0),
    classes: ['economy'],
  });

/**
 * The stub has just getFlightsLists, so a call to any other repository method would throw. Callers
 * that need a fixed date must set the fake clock before calling this, because the notice limit is
 * read during the load.
 */
async function loaded(dream: Dream, answer: Result<TavroApiFailure, FlightsLists> = success(noFlights)) {
  const { analytics, events } = recordingAnalytics();
  const getFlightsLists = jest.fn(async () => answer);
  const bloc = new FlightsListBloc({ getFlightsLists } as unknown as IDreamsRepository, analytics, new FlightsListBlocParams(dream));
  const states = recordStates(bloc);
  bloc.add(FlightsListEvent.initWithDream(dream));
  // The first event queues a second one that does the loading, so the test waits for the bloc to
  // go idle rather than for a single handler.
  await bloc.whenIdle();
  return { bloc, states, events, getFlightsLists };
}

// Restores the real clock even when a test fails halfway, so a frozen date can't leak into the
// next case.
afterEach(() => jest.useRealTimers());

// The 09:00 in the input is dropped, as the limit is a midnight. 2025 has no 29 February, so the
// second case rolls into 1 March.
it.each([
  ['15 March 2025', DateTime.local(2025, 3, 15, 9), DateTime.local(2026, 3, 15)],
  ['29 February 2024', DateTime.local(2024, 2, 29, 9), DateTime.local(2025, 3, 1)],
])('on %s flights are offered up to %s', (_, now, limit) => {
  expect(flightsNoticeLimit(now)).toEqual(limit);
});

// The limit here is midnight at the start of 15 March 2026. Ten hours past it is refused, and one
// hour before it is accepted, so the day of the limit itself is already too far except at midnight
// exactly.
it.each([
  ['at 10:00 on the day of the limit', DateTime.local(2026, 3, 15, 10), 'departureDateTooDistant'],
  ['at 23:00 the day before', DateTime.local(2026, 3, 14, 23), 'loaded'],
])('on 15 March 2025, a departure %s is %s', async (_, departure, type) => {
  jest.useFakeTimers({ now: DateTime.local(2025, 3, 15, 9).millisecondsSinceEpoch });
  const { bloc, getFlightsLists, events } = await loaded(dreamWith({ id: 'dream-7', travelDetails: completeTrip(departure) }));
  expect(bloc.state).toMatchObject({ type, origin: 'São Paulo', destination: 'Lisboa' });
  // A refused trip must be stopped before the repository is asked, not after.
  expect(getFlightsLists).toHaveBeenCalledTimes(type === 'loaded' ? 1 : 0);
  if (type !== 'loaded') expect(events).toContainEqual(['Did Fail To Load Flights List', { fail_reason: 'departure_date_too_distant' }]);
});

it('a trip missing its seating class asks for the rest and sends nothing', async () => {
  // The list of classes is empty rather than null, which must count as missing too. Sixty days
  // ahead is well inside the notice limit, so distance can't be the reason for the refusal.
  const trip = { ...completeTrip(DateTime.now().add({ days: 60 })), classes: [] };
  const { bloc, getFlightsLists, events } = await loaded(dreamWith({ travelDetails: trip }));
  expect(bloc.state.type).toBe('travelDetailsIncomplete');
  expect(getFlightsLists).not.toHaveBeenCalled();
  expect(events).toContainEqual(['Did Fail To Load Flights List', { fail_reason: 'travel_details_incomplete' }]);
});

// One failure type gets its own state and reason; the general one stands for the rest, which share
// the failed state.
it.each([
  ['no flights found is a notice', TavroApiFailure.noFlightsFound(), 'noFlightsFound', 'no_flights_found'],
  ['any other failure is an error with retry', TavroApiFailure.generalError(), 'failed', 'general'],
])('%s', async (_, reason, type, failReason) => {
  const { bloc, events } = await loaded(dreamWith({ travelDetails: completeTrip(DateTime.now().add({ days: 60 })) }), failure(reason));
  expect(bloc.state.type).toBe(type);
  expect(events).toContainEqual(['Did Fail To Load Flights List', { fail_reason: failReason }]);
});

it('a loaded list reports the trip, with the months to departure rounded half up', async () => {
  // From 1 January to 15 February is about a month and a half, which is reported as 2.
  jest.useFakeTimers({ now: DateTime.local(2026, 1, 1, 9).millisecondsSinceEpoch });
  const { events } = await loaded(dreamWith({ travelDetails: completeTrip(DateTime.local(2026, 2, 15, 9)) }));
  expect(events).toContainEqual([
    'Did Load Flights List',
    { origin: 'São Paulo', destination: 'Lisboa', departure_date: '15/02/2026', months_to_departure: 2, traveluration_in_days: 7 },
  ]);
});

// Paused counts like active. The row without a plan is refused by its null configuration, since
// its status alone would pass, and the last row shows that an active status isn't enough on
// another edition.
it.each<[string, SubscriptionStatus, 'orvanta' | 'ulvane' | null, boolean]>([
  ['an active travel plan', 'active', 'orvanta', true],
  ['a paused travel plan', 'paused', 'orvanta', true],
  ['a pending travel plan', 'pending', 'orvanta', false],
  ['a canceled travel plan', 'canceled', 'orvanta', false],
  ['no plan', 'unknown', null, false],
  ['another edition', 'active', 'ulvane', false],
])('%s counts for the flights\' benefits: %p', async (_, subscriptionStatus, planType, has) => {
  // The trip is complete and near because only the loaded state carries the flag.
  const dream = dreamWith({
    subscriptionStatus,
    planConfiguration: planType === null ? null : contractedPlan({ planType }),
    travelDetails: completeTrip(DateTime.now().add({ days: 60 })),
  });
  const { bloc } = await loaded(dream);
  expect(bloc.state).toMatchObject({ type: 'loaded', hasOrvantaSubscription: has });
});
