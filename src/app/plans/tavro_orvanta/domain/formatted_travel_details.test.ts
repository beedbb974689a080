/*
 * Checks what the trip's data card receives from a complete trip and from trips that lack or
 * invalidate one part. Each row changes a complete trip and lists only the fields it cares about,
 * then states whether the card counts as missing data.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { lisboa, saoPaulo, tripWith } from '@app/dreams/_core/domain/travel/__fixtures__/travel_fixtures';
import type { TravelDetails } from '@app/dreams/_core/domain/travel/details/travel_details';
import { TravelPassengers } from '@app/dreams/_core/domain/value_objects/travel_passengers';

import { FormattedTravelDetails } from './formatted_travel_details';

const now = DateTime.utc(2026, 1, 1, 12);
// The now passed to fromDetails reaches the month count only, not the departure and return checks,
// so the device's clock is frozen at the same instant.
beforeEach(() => jest.useFakeTimers({ now: now.millisecondsSinceEpoch }));
afterEach(() => jest.useRealTimers());

const inDays = (days: number) => now.add({ days });
/**
 * Overrides are spread last, so a row can blank out a field of the complete trip.
 */
const complete = (departureDays: number, fields: Partial<TravelDetails> = {}) =>
  tripWith({
    origin: saoPaulo,
    destination: lisboa,
    departDateFrom: inDays(departureDays),
    departDateTo: inDays(departureDays),
    returnDateFrom: inDays(departureDays + 7),
    returnDateTo: inDays(departureDays + 7),
    passengers: new TravelPassengers(2, 1, 0),
    classes: ['economy'],
    ...fields,
  });

it.each([
  ['a trip 75 days ahead, 7 days long, for three in economy', complete(75), { durationInDays: 7, passengersCount: 3, seatingClass: 'economy', monthsUntilTravel: 3 }, false],
  ['a departure less than 30 days ahead', complete(20), { durationInDays: null, monthsUntilTravel: null }, true],
  ['a departure without its return', complete(75, { returnDateFrom: null, returnDateTo: null }), { durationInDays: null, monthsUntilTravel: 3 }, true],
  ['no cabin', complete(75, { classes: [] }), { seatingClass: null }, true],
])('%s', (_, details, shown, isMissing) => {
  const formatted = FormattedTravelDetails.fromDetails(details, now);
  expect(formatted).toMatchObject({ originName: 'São Paulo', destinationName: 'Lisboa', ...shown });
  expect(FormattedTravelDetails.isMissingData(formatted)).toBe(isMissing);
});
