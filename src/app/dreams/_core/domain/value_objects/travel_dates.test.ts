/*
 * Checks the departure and return windows at the edges of their ranges, with the clock held at
 * noon UTC on 15 June 2025. A return is judged against its departure, and a departure against the
 * current time, so both must be built while the clock is faked. Tables therefore hold plain dates
 * or functions, and the value objects are made inside the tests.
 */
import { DateTime } from '@app/_core/domain/date_time';

import { TravelDeparture } from './travel_departure';
import { TravelReturn } from './travel_return';

const now = DateTime.utc(2025, 6, 15, 12);
/**
 * Counts from the fixed `now`, not from the clock, because the tables below call it while the file
 * loads, before any hook has run.
 */
const daysFromNow = (days: number, minutes = 0) =>
  DateTime.fromMillis(now.millisecondsSinceEpoch + days * 86_400_000 + minutes * 60_000, { utc: true });

beforeEach(() => jest.useFakeTimers({ now: now.millisecondsSinceEpoch }));
afterEach(() => jest.useRealTimers());

describe('TravelDeparture', () => {
  // The earliest moment is 15 July 2025 at 12:00 UTC, so one minute less fails. The latest is the
  // first day of month 6 + 37, which carries over to 1 July 2028 at 00:00, so one second more
  // fails. Length is checked apart from range: 70 − 30 = 40 days passes, 41 does not.
  it.each([
    ['starting exactly 30 days from now', daysFromNow(30), daysFromNow(30), true],
    ['starting a minute earlier', daysFromNow(30, -1), daysFromNow(31), false],
    ['of 40 days', daysFromNow(30), daysFromNow(70), true],
    ['of 41 days', daysFromNow(30), daysFromNow(71), false],
    ['ending a day before it starts', daysFromNow(40), daysFromNow(39), false],
    ['ending on the latest day, 1 July 2028', DateTime.utc(2028, 6, 20), DateTime.utc(2028, 7, 1), true],
    ['ending after the latest day', DateTime.utc(2028, 6, 20), DateTime.utc(2028, 7, 1, 0, 0, 1), false],
  ])('a window %s is valid: %s', (_, from, to, isValid) => {
    expect(new TravelDeparture(from, to).isValid).toBe(isValid);
  });

  it('reads ISO texts and writes them back', () => {
    const departure = TravelDeparture.parseDateTime('2025-08-01T00:00:00.000Z', '2025-08-05T00:00:00.000Z');
    expect(departure.departureFromString).toBe('2025-08-01T00:00:00.000Z');
    expect(departure.departureToString).toBe('2025-08-05T00:00:00.000Z');
    expect(departure.formattedDepartureFromString).toBe('01/08/2025');
  });

  it('reads dd/MM/yyyy texts as UTC midnights', () => {
    const departure = TravelDeparture.parseFormatted('01/08/2025', '05/08/2025');
    expect(departure.getOrCrash()).toEqual({ from: DateTime.utc(2025, 8, 1), to: DateTime.utc(2025, 8, 5) });
  });

  // One unreadable text is enough to reject the pair, even when the other can be read. The window
  // then becomes now to now, which breaks the 30-day minimum, so the getters return null instead
  // of throwing.
  it.each([
    ['an unreadable ISO text', () => TravelDeparture.parseDateTime('soon', '2025-08-05T00:00:00.000Z')],
    ['an impossible date', () => TravelDeparture.parseFormatted('31/02/2026', '05/03/2026')],
  ])('turns %s into an invalid departure without texts', (_, parse) => {
    const departure = parse();
    expect(departure.isValid).toBe(false);
    expect(departure.departureFromString).toBeNull();
    expect(departure.departureToString).toBeNull();
    expect(departure.formattedDepartureFromString).toBeNull();
  });
});

describe('TravelReturn', () => {
  // Built inside each test: its validity depends on the faked clock.
  const augustDeparture = () => new TravelDeparture(DateTime.utc(2025, 8, 1), DateTime.utc(2025, 8, 5));

  // Each end is measured from the same end of the departure: 1 August + 3 is 4 August and 5 August
  // + 90 is 3 November. Both must fit, so the last case fails on its end alone.
  it.each([
    ['3 days after each end of the departure', DateTime.utc(2025, 8, 4), DateTime.utc(2025, 8, 8), true],
    ['90 days after each end', DateTime.utc(2025, 10, 30), DateTime.utc(2025, 11, 3), true],
    ['starting 2 days after the departure', DateTime.utc(2025, 8, 3), DateTime.utc(2025, 8, 8), false],
    ['ending 91 days after the departure ends', DateTime.utc(2025, 10, 30), DateTime.utc(2025, 11, 4), false],
  ])('a return %s is valid: %s', (_, from, to, isValid) => {
    expect(new TravelReturn(from, to, augustDeparture()).isValid).toBe(isValid);
  });

  // These return dates lie about 48 and 51 days after the departure's ends, within 3 to 90, so the
  // departure's own failure is what rejects them.
  it('is invalid whatever its dates when its departure is', () => {
    const invalidDeparture = new TravelDeparture(daysFromNow(1), daysFromNow(2));
    expect(new TravelReturn(DateTime.utc(2025, 8, 4), DateTime.utc(2025, 8, 8), invalidDeparture).isValid).toBe(false);
  });

  // Single-day windows have length 0, which is allowed; 10 to 17 March gives 7.
  it('counts whole days from the departure start to the return start', () => {
    const march = new TravelDeparture(DateTime.utc(2026, 3, 10), DateTime.utc(2026, 3, 10));
    expect(new TravelReturn(DateTime.utc(2026, 3, 17), DateTime.utc(2026, 3, 17), march).travelDurationInDays).toBe(7);
  });

  it('gives no texts and no duration when invalid', () => {
    const travelReturn = TravelReturn.parseDateTime('not a date', '2025-08-08T00:00:00.000Z', augustDeparture());
    expect(travelReturn.isValid).toBe(false);
    expect(travelReturn.returnFromString).toBeNull();
    expect(travelReturn.formattedReturnDateFromString).toBeNull();
    expect(travelReturn.travelDurationInDays).toBeNull();
  });
});
