/*
 * Checks the pure helpers that word a segment's cabin, arrival day and luggage, then drives the
 * cubit once from construction through two toggles. The leg and segment builders share fixed São
 * Paulo to Lisbon dates, so a case varies just the seating classes and the rph. The cubit case
 * freezes the clock only while the cubit is built, since the months reported to analytics depend
 * on the current date.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { texts } from '@app/authentication/application/sign_up/testing/holder_fakes';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { Decimal } from '@common/money';

import { dreamWith } from '../../../_core/domain/dream/__fixtures__/dream_fixtures';
import { lisboa, saoPaulo, tripWith } from '../../../_core/domain/travel/__fixtures__/travel_fixtures';
import type { TravelSeatingClass } from '../../../_core/domain/travel/details/travel_seating_class';
import type { FlightDetails, FlightSegment, FlightSegmentLeg } from '../../../_core/domain/travel/flight/flights_lists';
import { daysLater, segmentCabin } from '../presentation/flight_segment_views';
import { FlightDetailsCubit } from './flight_details_cubit';

const leg = (seatingClass: TravelSeatingClass): FlightSegmentLeg => ({
  airline: { name: 'Azul', logo: null },
  departureDate: DateTime.local(2025, 3, 10, 23, 10),
  arrivalDate: DateTime.local(2025, 3, 11, 6, 40),
  origin: 'GRU',
  destination: 'LIS',
  flightNumber: 1,
  seatingClass,
});
/**
 * One leg is made per entry in classes, so the length of that array also sets the number of stops.
 */
const segment = (rph: number, classes: readonly TravelSeatingClass[]): FlightSegment => ({
  luggage: { quantity: 1 },
  departureDate: DateTime.local(2025, 3, 10, 23, 10),
  arrivalDate: DateTime.local(2025, 3, 11, 6, 40),
  origin: 'GRU',
  destination: 'LIS',
  rph,
  legs: classes.map(leg),
});

// Repeated classes collapse into one name: two economy legs read the same as one. The number after
// the plus counts the other distinct classes, not the other legs.
it.each([
  [['economy'], 'Econômica'],
  [['economy', 'economy'], 'Econômica'],
  [['economy', 'business'], 'Econômica + 1'],
])('legs in %j fly %s', (classes, cabin) => {
  expect(segmentCabin(texts, segment(0, classes as TravelSeatingClass[]))).toBe(cabin);
});

it('a flight leaving at 23:10 and landing at 06:40 arrives a day later', () => {
  // Only seven and a half hours pass here, yet the calendar date changes, so the answer is 1.
  // Counting full 24-hour spans would give 0.
  expect(daysLater(DateTime.local(2025, 3, 10, 23, 10), DateTime.local(2025, 3, 11, 6, 40))).toBe(1);
  expect(daysLater(DateTime.local(2025, 3, 10, 8), DateTime.local(2025, 3, 10, 11))).toBe(0);
});

it.each([
  [0, 'Mala de mão'],
  [1, 'Mala despachada'],
  [2, '2 malas despachadas'],
])('%p pieces of luggage read %s', (quantity, text) => {
  expect(texts.flightLuggageCount(quantity)).toBe(text);
});

it('picks the outbound and return segments by their rph, both itineraries closed, and reports the view', () => {
  // The return segment (rph 1) is listed before the outbound one (rph 0), so picking by position
  // would fail this case.
  const flight: FlightDetails = {
    departureDate: { start: DateTime.local(2026, 3, 10, 23, 10), end: DateTime.local(2026, 3, 11, 6, 40), durationInHours: 11 },
    returnDate: { start: DateTime.local(2026, 3, 20, 10), end: DateTime.local(2026, 3, 20, 18), durationInHours: 12 },
    price: new Decimal('2410.5'),
    airlines: new Set(['Azul']),
    segments: [segment(1, ['economy']), segment(0, ['business'])],
  };
  const { analytics, events } = recordingAnalytics();
  jest.useFakeTimers({ now: DateTime.local(2026, 1, 1, 9).millisecondsSinceEpoch });
  const cubit = new FlightDetailsCubit(analytics, flight, dreamWith({ travelDetails: tripWith({ origin: saoPaulo, destination: lisboa }) }));
  jest.useRealTimers();
  // The 11 hours of the departure become 39,600,000 milliseconds in the state.
  expect(cubit.state).toMatchObject({ outboundPlane: flight.segments[1], returnPlane: flight.segments[0], outboundFlightDuration: 11 * 3_600_000 });
  cubit.showOrHideOutboundItinerary();
  expect(cubit.state).toMatchObject({ isOutboundItineraryOpen: true, isReturnItineraryOpen: false });
  cubit.showOrHideOutboundItinerary();
  expect(cubit.state.isOutboundItineraryOpen).toBe(false);
  // Exact equality also proves that toggling the itinerary logs nothing more: the single event
  // comes from the constructor.
  expect(events).toEqual([
    [
      'View Flight Details Page',
      { price: 'R$\u00A02.410,50', departure_date: '10/03/2026', return_date: '20/03/2026', months_to_departure: 2, origin: 'São Paulo', destination: 'Lisboa' },
    ],
  ]);
});
