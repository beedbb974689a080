/*
 * Pins the date arithmetic behind the two sliders: which days a count of months or days gives, how
 * a slider position becomes a count, and which single return dates fit a departure. The clock is
 * set before a window is built, since validity depends on today. Days and validity are checked
 * separately, so a refused window must still have the expected ends.
 */
import { DateTime } from '@app/_core/domain/date_time';
import type { IValueObject } from '@app/_core/domain/value_object';

import { TravelDeparture } from '../../../../_core/domain/value_objects/travel_departure';
import { TravelReturn } from '../../../../_core/domain/value_objects/travel_return';
import type { TravelWindow } from '../../../../_core/domain/value_objects/travel_window';
import {
  countAt,
  daysScale,
  departureWindowIn,
  monthsScale,
  returnDateRange,
  returnWindowAfter,
} from './travel_date_windows';

const at = (now: DateTime) => jest.useFakeTimers({ now: now.millisecondsSinceEpoch });
afterEach(() => jest.useRealTimers());

/** The window a value holds, valid or not, as its two days. */
function daysOf(window: IValueObject<TravelWindow>): [string, string] {
  // A refused window keeps its days in the failure, so these can be compared for invalid rows as
  // well.
  const { from, to } = window.value.kind === 'success' ? window.value.value : window.value.failure.failedValue;
  return [from.toIsoString().slice(0, 10), to.toIsoString().slice(0, 10)];
}

/**
 * Checks that both ends are whole UTC days; a local midnight would shift the date for part of the
 * world.
 */
const midnightsUtc = (window: IValueObject<TravelWindow>) => {
  const { from, to } = window.value.kind === 'success' ? window.value.value : window.value.failure.failedValue;
  return [from, to].every((date) => date.isUtc && date.hour === 0 && date.minute === 0);
};

describe('the departure window of the slider', () => {
  // The window starts on the first of the target month and ends 29 days later, so from 1 February
  // it runs into March: to the 2nd in a common year, to the 1st in a leap year. In the January
  // row, 1 March at midnight is only 29.5 days after noon on the 30th. In the São Paulo row it is
  // still 31 March there, but the UTC month counts, giving April.
  it.each([
    ['12 months on 10 March 2026', DateTime.utc(2026, 3, 10, 15), 12, ['2027-03-01', '2027-03-30'], true],
    ['a February of a common year', DateTime.utc(2026, 2, 10, 15), 12, ['2027-02-01', '2027-03-02'], true],
    ['a February of a leap year', DateTime.utc(2027, 2, 10, 15), 12, ['2028-02-01', '2028-03-01'], true],
    ['36 months to a leap February: it ends on the latest day allowed', DateTime.utc(2025, 2, 15, 15), 36, ['2028-02-01', '2028-03-01'], true],
    ['36 months to a common February: it ends a day after it', DateTime.utc(2026, 2, 15, 15), 36, ['2029-02-01', '2029-03-02'], false],
    ['36 months to a March', DateTime.utc(2026, 3, 10, 15), 36, ['2029-03-01', '2029-03-30'], true],
    ['2 months in the last days of January: less than 30 days ahead', DateTime.utc(2026, 1, 30, 12), 2, ['2026-03-01', '2026-03-30'], false],
    ['late evening in São Paulo, already the next month in UTC', DateTime.utc(2026, 4, 1, 2, 30), 12, ['2027-04-01', '2027-04-30'], true],
  ])('%s', (_, now, months, days, isValid) => {
    at(now);
    const departure = departureWindowIn(months);
    expect({ days: daysOf(departure), isValid: departure.isValid, atMidnightUtc: midnightsUtc(departure) }).toEqual({ days, isValid, atMidnightUtc: true });
  });
});

// The position is scaled over the range and rounded to a whole count: 2 + 0.25 × 34 = 10.5 gives
// 11, and 3 + 0.5 × 87 = 46.5 gives 47, so halves go up.
it.each([
  [monthsScale, 0, 2],
  [monthsScale, 0.25, 11],
  [monthsScale, 0.3, 12],
  [monthsScale, 1, 36],
  [daysScale, 0, 3],
  [daysScale, 0.044, 7],
  [daysScale, 0.5, 47],
  [daysScale, 1, 90],
])('the slider at %j, %p gives %p', (scale, sliderValue, count) => {
  expect(countAt(scale, sliderValue)).toBe(count);
});

describe('the return of a departure from 1 to 30 March 2027', () => {
  beforeEach(() => at(DateTime.utc(2026, 3, 10, 15)));
  const march = () => new TravelDeparture(DateTime.utc(2027, 3, 1), DateTime.utc(2027, 3, 30));
  // A typed date is a window whose two ends are the same day.
  const typed = (day: DateTime) => new TravelReturn(day, day, march());

  it('7 days later runs from 8 March to 6 April', () => {
    // Both ends shift by the count, so the window keeps its 30 days and the trip lasts 7 whichever
    // departure day is taken.
    expect(daysOf(returnWindowAfter(march(), 7))).toEqual(['2027-03-08', '2027-04-06']);
    expect(returnWindowAfter(march(), 7).travelDurationInDays).toBe(7);
  });

  it('a single return date is offered and accepted from 2 April to 30 May, the same days', () => {
    // The earliest day is the departure's last plus 3, the latest its first plus 90, so a return
    // fits whichever day the trip starts.
    const { earliest, latest } = returnDateRange(march());
    expect([earliest.formatDdMmYyyy(), latest.formatDdMmYyyy()]).toEqual(['02/04/2027', '30/05/2027']);
    expect([earliest, latest].map((day) => typed(day).isValid)).toEqual([true, true]);
    // One day outside either limit is refused, which keeps the offered range and the validation in
    // step.
    expect([DateTime.utc(2027, 4, 1), DateTime.utc(2027, 5, 31)].map((day) => typed(day).isValid)).toEqual([false, false]);
  });

  it('for a one-day departure it runs from 3 to 90 days after that day', () => {
    // First and last day coincide, so both limits count from 1 March: plus 3 is 4 March, plus 90
    // is 30 May.
    const { earliest, latest } = returnDateRange(new TravelDeparture(DateTime.utc(2027, 3, 1), DateTime.utc(2027, 3, 1)));
    expect([earliest.formatDdMmYyyy(), latest.formatDdMmYyyy()]).toEqual(['04/03/2027', '30/05/2027']);
  });
});
