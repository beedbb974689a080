/*
 * Pins down four small pieces behind the flight screens: the order of the categories, the average
 * duration text, the airline label and the months until departure. The flights are built here by
 * small helpers, so a case states just the categories or hours that matter to it.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { texts } from '@app/authentication/application/sign_up/testing/holder_fakes';
import { formatHourAndMinutesOfDuration } from '@app/_core/presentation/helpers/format_duration';
import { Decimal } from '@common/money';

import { monthsUntilDeparture } from '../../../_core/domain/travel/details/months_until_departure';
import type { FlightCategory, FlightDetails, FlightsLists } from '../../../_core/domain/travel/flight/flights_lists';
import { averageFlightMilliseconds, orderedCategories } from './flights_list_page';

/**
 * Start and end are the same instant, so an average of 2h 30min can come from durationInHours
 * alone.
 */
const trip = (hours: number) => ({ start: DateTime.utc(2026, 5, 1), end: DateTime.utc(2026, 5, 1), durationInHours: hours });
const flight = (outboundHours = 2, returnHours = 2): FlightDetails => ({
  departureDate: trip(outboundHours),
  returnDate: trip(returnHours),
  price: new Decimal(1000),
  airlines: new Set(['Azul']),
  segments: [],
});
const listOf = (categories: readonly FlightCategory[]): FlightsLists => ({ flightByCategory: new Map(categories.map((category) => [category, flight()])) });

it.each([
  [['cheapest', 'recommended', 'quickest'], ['recommended', 'quickest', 'cheapest']],
  [['cheapest', 'quickest', 'other'], ['other', 'quickest', 'cheapest']],
])('the server\'s order %j shows as %j', (categories, shown) => {
  // The first case rules out a plain reversal, which would put quickest ahead of recommended.
  expect(orderedCategories(listOf(categories as FlightCategory[]))).toEqual(shown);
});

it.each([
  [2, 3, '2h 30min'],
  [1, 2, '1h 30min'],
  [5, 5, '5h'],
])('flights of %ph and %ph average %s', (outbound, comeBack, text) => {
  // Outbound 2 and return 3 give 2.5 hours, hence 2h 30min; a whole average drops the minutes.
  expect(formatHourAndMinutesOfDuration(texts, averageFlightMilliseconds(flight(outbound, comeBack)))).toBe(text);
});

it.each([
  [['Azul'], 'Azul'],
  [['Azul', 'Gol'], 'Azul + Gol'],
  [['Azul', 'Gol', 'LATAM', 'TAP'], 'Azul + 3'],
])('airlines %j read %s', (airlines, text) => {
  expect(texts.flightAirlines(airlines)).toBe(text);
});

it.each([
  [45, 2],
  [44, 1],
  [75, 3],
])('departing in %p days is %p months away', (days, months) => {
  // A fixed now keeps the clock out of it; 45 days already count as 2, 44 still as 1.
  const now = DateTime.utc(2026, 1, 1, 12);
  expect(monthsUntilDeparture(now.add({ days }), now)).toBe(months);
});
