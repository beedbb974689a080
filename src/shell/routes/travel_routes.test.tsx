/*
 * Checks the travel rows without rendering them: a test looks up a row by its member, hands it a
 * router state, and inspects the redirect's answer or the type and props of the element built. The
 * set-up rows are tested on how the path id, the query and the extra become the page's params. The
 * flights and details rows are tested on which arguments let them open and where they lead
 * otherwise. The rows' code has to be loaded before the first test, since the builders are called
 * synchronously.
 */
import type { ReactElement } from 'react';

import { DateTime } from '@app/_core/domain/date_time';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { dreamWith } from '@app/dreams/_core/domain/dream/__fixtures__/dream_fixtures';
import { SetDreamPropertiesCreator } from '@app/dreams/_core/domain/set_properties/set_dream_properties_creator';
import { SetDreamPropertyExtraRouter } from '@app/dreams/_core/domain/set_properties/set_dream_property_extra_router';
import type { FlightDetails } from '@app/dreams/_core/domain/travel/flight/flights_lists';
import { noTravelDetails } from '@app/dreams/_core/domain/travel/details/travel_details';
import { EditTravelDetailsCubitParams } from '@app/dreams/travel_details/edit_details/application/edit_travel_details_cubit_params';
import { OrvantaPlanManagementBlocParams } from '@app/dreams/travel_details/subscription_management/application/orvanta_plan_management_bloc_params';
import { Decimal } from '@common/money';

import { travelDetailsRoutes, travelFlightsRoutes } from './travel_routes';
import { travelSetUpRoutes } from './travel_set_up_routes';
import { dreamStateOf, loadRows, rowsOf } from './testing/route_rows';

const rows = [...travelSetUpRoutes, ...travelFlightsRoutes, ...travelDetailsRoutes];
const rowOf = rowsOf(rows);
// Returning the promise makes Jest wait for the imports; before they finish, a lazy row could not
// give its page's element at once.
beforeAll(() => loadRows(rows));

/**
 * Calls the row's builder directly and skips its redirect, so a test can also see what the builder
 * does with an argument that the redirect would have turned away.
 */
function built(member: AppRoutes, id: string, query?: Record<string, string>, extra?: unknown): ReactElement<Record<string, unknown>> {
  return rowOf(member).build(dreamStateOf(member, id, query, extra)).element as ReactElement<Record<string, unknown>>;
}

/**
 * A page without a params prop, such as the failed-route page, gives an empty object here, so the
 * expectation fails on the missing fields and not on a read of undefined.
 */
const paramsOf = (member: AppRoutes, id: string, query?: Record<string, string>, extra?: unknown) => (built(member, id, query, extra).props['params'] ?? {}) as Record<string, unknown>;

const setUpMembers = [
  AppRoutes.setTravelDestination,
  AppRoutes.setTravelOrigin,
  AppRoutes.setTravelDeparture,
  AppRoutes.setTravelReturn,
  AppRoutes.setTravelBudget,
  AppRoutes.setTravelSeatingClass,
  AppRoutes.setTravelPassengers,
];

it.each(setUpMembers)('%s sends a path without a dream to the picker, which comes back to it', (member) => {
  expect(rowOf(member).redirect?.(dreamStateOf(member, 'select'))).toBe(`/select-dream?to=${member.name}`);
  // "dream-7" names a dream and starts no creation, so neither half of the redirect applies, even
  // without an extra; null means the location stands.
  expect(rowOf(member).redirect?.(dreamStateOf(member, 'dream-7'))).toBeNull();
});

it.each([
  ['new', 'creatingDream'],
  ['NEW', 'creatingDream'],
  ['EDIT', 'editingValue'],
  ['dream-7', 'updatingDream'],
])('":id" %s opens the trip\'s pages %s', (id, flowType) => {
  // The flow is matched without regard to case, but dreamId keeps the path's spelling: "NEW" gives
  // creatingDream with dreamId "NEW".
  expect(paramsOf(AppRoutes.setTravelOrigin, id)).toMatchObject({ flowType, dreamId: id });
});

it('takes the collector and callback only from a set-up argument', () => {
  const creator = new SetDreamPropertiesCreator();
  const callback = () => undefined;
  expect(paramsOf(AppRoutes.setTravelDestination, 'new', {}, new SetDreamPropertyExtraRouter(creator, callback))).toMatchObject({ creator, callback });
  // The same two fields in a plain object are ignored, because the argument is recognised by its
  // class and not by its shape.
  expect(paramsOf(AppRoutes.setTravelDestination, 'new', {}, { creator, callback })).toMatchObject({ creator: null, callback: null });
});

describe('the current values in the query', () => {
  // The clock is fixed in March 2026 so that the 2027 windows below lie ahead of it on whatever
  // day the tests run.
  beforeEach(() => jest.useFakeTimers({ now: DateTime.utc(2026, 3, 10, 15).millisecondsSinceEpoch }));
  afterEach(() => jest.useRealTimers());
  // The return window is the departure window moved by seven days at both ends: 1 to 8 March, and
  // 30 March to 6 April. That is where the duration of 7 comes from.
  const windows = { departFrom: '2027-03-01T00:00:00.000Z', departTo: '2027-03-30T00:00:00.000Z', returnFrom: '2027-03-08T00:00:00.000Z', returnTo: '2027-04-06T00:00:00.000Z' };

  it('both windows are read, the return with the departure', () => {
    const params = paramsOf(AppRoutes.setTravelReturn, 'dream-7', windows) as { currentDeparture: { isValid: boolean }; currentReturn: { travelDurationInDays: number } };
    expect(params.currentDeparture.isValid).toBe(true);
    expect(params.currentReturn.travelDurationInDays).toBe(7);
  });

  // Null and false differ here: null means the query gave no window, false means it gave one that
  // is not valid. A key with an empty value counts as given, so bare keys yield false, while a
  // missing "departTo" yields null.
  it.each([
    ['no "departTo"', { departFrom: windows.departFrom }, null, null],
    ['a return without a departure', { returnFrom: windows.returnFrom, returnTo: windows.returnTo }, null, null],
    ['bare keys', { departFrom: '', departTo: '', returnFrom: '', returnTo: '' }, false, false],
  ])('%s', (_, query, departureValid, returnValid) => {
    const params = paramsOf(AppRoutes.setTravelDeparture, 'dream-7', query) as { currentDeparture: { isValid: boolean } | null; currentReturn: { isValid: boolean } | null };
    // Optional chaining gives undefined for an absent window, and toEqual does not take undefined
    // for null inside an array, hence the fallback.
    expect([params.currentDeparture?.isValid ?? null, params.currentReturn?.isValid ?? null]).toEqual([departureValid, returnValid]);
  });

  // An unknown code such as "X" ends the same way as no code at all: null, with no error.
  it.each([
    [{ class: 'W' }, 'economy'],
    [{ class: 'C' }, 'business'],
    [{ class: 'X' }, null],
    [{}, null],
  ])('class %j is %p', (query, currentClass) => {
    expect(paramsOf(AppRoutes.setTravelSeatingClass, 'dream-7', query)).toMatchObject({ currentClass });
  });

  // A missing count is read as 0, so two adults and one child are valid with 0 infants. With
  // nobody at all the zeros are held as a failure, and "1.5" is not rounded but leaves 0 adults.
  it.each([
    [{ adults: '2', children: '1' }, { adults: 2, children: 1, infants: 0 }, true],
    [{}, { adults: 0, children: 0, infants: 0 }, false],
    [{ adults: '1.5' }, { adults: 0, children: 0, infants: 0 }, false],
  ])('passengers %j are %j', (query, count, isValid) => {
    const { currentPassengers } = paramsOf(AppRoutes.setTravelPassengers, 'dream-7', query) as { currentPassengers: { value: { kind: string; value?: unknown; failure?: { failedValue: unknown } } } };
    // A failure keeps the rejected counts in failedValue, so both outcomes can be compared with
    // the same expected object.
    const held = currentPassengers.value.kind === 'success' ? currentPassengers.value.value : currentPassengers.value.failure?.failedValue;
    expect({ held, isValid: currentPassengers.value.kind === 'success' }).toEqual({ held: count, isValid });
  });

  it('the budget takes the amount as its address wrote it, for its holder to read', () => {
    expect(paramsOf(AppRoutes.setTravelBudget, 'dream-7', { amount: '50' })).toMatchObject({ currentAmountText: '50' });
  });
});

describe('the flights rows', () => {
  const dream = dreamWith({ id: 'dream-7', category: 'travel' });
  // Only a part of a suggestion, cast to the full type; these fields are enough for the row's
  // guard to accept it.
  const flight = { price: new Decimal(100), segments: [], airlines: new Set<string>() } as unknown as FlightDetails;

  it('the list needs its dream, else the picker', () => {
    const row = rowOf(AppRoutes.flightsList);
    expect(row.redirect?.(dreamStateOf(AppRoutes.flightsList, 'dream-7', {}, dream))).toBeNull();
    expect(row.redirect?.(dreamStateOf(AppRoutes.flightsList, 'dream-7'))).toBe('/select-dream?to=flightsList');
    // Either condition is enough: even with a valid dream as the extra, the id "select" goes to
    // the picker.
    expect(row.redirect?.(dreamStateOf(AppRoutes.flightsList, 'select', {}, dream))).toBe('/select-dream?to=flightsList');
  });

  it.each([
    ['the pair of a suggestion and its dream', [flight, dream], false],
    ['the pair the other way round', [dream, flight], true],
    ['the suggestion alone', flight, true],
  ])('the details open with %s, else the failed-route page: %p', (_, extra, fails) => {
    expect(built(AppRoutes.flightDetails, 'dream-7', {}, extra).type === FailedRouterPage).toBe(fails);
  });
});

it.each([
  [AppRoutes.editTravelDetailsPage, new EditTravelDetailsCubitParams({ dream: dreamWith(), onTravelDetailsUpdated: () => undefined, travelDetails: noTravelDetails })],
  [AppRoutes.orvantaPlanManagement, new OrvantaPlanManagementBlocParams(dreamWith(), noTravelDetails, null)],
])('%s needs its argument and a dream id, else the root', (member, params) => {
  const row = rowOf(member);
  expect(row.redirect?.(dreamStateOf(member, 'dream-7', {}, params))).toBeNull();
  expect(row.redirect?.(dreamStateOf(member, 'select', {}, params))).toBe('/');
  // A dream is a valid extra for the flights list but not for these two rows, so the wrong kind of
  // argument is refused just like a missing one.
  expect(row.redirect?.(dreamStateOf(member, 'dream-7', {}, dreamWith()))).toBe('/');
});
