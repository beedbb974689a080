/*
 * Exercises DateTime through its public methods, comparing mostly ISO texts, since those show both
 * the wall-clock parts and, by the closing Z, the zone kind. Cases run from building and parsing
 * to formatting, arithmetic and comparison, and end with how the shared value helpers treat a
 * date-time. Local expectations hold only under the São Paulo zone, so the first test checks that
 * zone before the others lean on it. The 2018/2019 summer-time dates are chosen because a day
 * there has 23 or 25 hours, which separates calendar steps from elapsed time.
 */
import { describeValue, valueEquals } from '@common/value_equality';

import { DateTime } from './date_time';

// Tests run in America/Sao_Paulo (the Jest configuration sets it): UTC−3, and UTC−2 during the
// 2018/2019 summer time, which began at local midnight of 4 Nov 2018 (00:00 did not exist) and
// ended at midnight of 17 Feb 2019.

it('runs in the customers\' zone whatever the machine is set to', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/Sao_Paulo');
});

describe('DateTime construction and reading', () => {
  it('reads a local value in the device zone and a UTC value in UTC', () => {
    const local = DateTime.local(2024, 3, 5, 9, 30, 15, 250);
    expect([local.year, local.month, local.day, local.hour, local.minute, local.second, local.millisecond]).toEqual([2024, 3, 5, 9, 30, 15, 250]);
    expect(local.isUtc).toBe(false);
    // 09:30 at UTC−3 is 12:30 UTC. In the last check below, 01:00 UTC on 5 March is still 22:00 on
    // 4 March locally.
    expect(local.toUtc().hour).toBe(12);
    expect(local.toUtc().isAtSameMomentAs(local)).toBe(true);
    expect(DateTime.utc(2024, 3, 5, 1).toLocal().day).toBe(4);
  });

  it('rolls out-of-range parts over to the next month or year', () => {
    // February 2024 has 29 days, so day 31 lies two days past its end and becomes 2 March.
    expect(DateTime.local(2024, 2, 31).toIsoString()).toBe('2024-03-02T00:00:00.000');
    expect(DateTime.utc(2024, 13, 1).toIsoString()).toBe('2025-01-01T00:00:00.000Z');
  });

  it('keeps years below 100 as they are', () => {
    // Date.UTC would read 99 as 1999; years below 100 therefore go through the setters, in UTC and
    // in local time alike.
    expect(DateTime.utc(99, 1, 1).year).toBe(99);
    expect(DateTime.local(5, 6, 7).year).toBe(5);
  });

  // 10 March 2024 is a Sunday, which JavaScript numbers 0 and `weekday` turns into 7. The last row
  // is the same instant as the one before it, but locally it is Saturday 22:00, hence 6.
  it.each<[DateTime, number]>([
    [DateTime.local(2024, 3, 4), 1],
    [DateTime.local(2024, 3, 10), 7],
    [DateTime.utc(2024, 3, 10, 1), 7],
    [DateTime.utc(2024, 3, 10, 1).toLocal(), 6],
  ])('gives %s the weekday %p (Monday = 1)', (date, weekday) => {
    expect(date.weekday).toBe(weekday);
  });

  it('starts a local midnight that a summer-time change skips at 01:00 of that day', () => {
    const date = DateTime.local(2018, 11, 4);
    // Midnight read at the old UTC−3 is 03:00 UTC, which the new UTC−2 shows as 01:00.
    expect(date.toIsoString()).toBe('2018-11-04T01:00:00.000');
    expect(date.formatDdMmYyyy()).toBe('04/11/2018');
  });
});

describe('DateTime.parseIso', () => {
  // A zone or offset gives a UTC value, its absence a local one. The offset is subtracted: 14:30
  // at +0230 is 14:30 less 150 minutes, so 12:00, and 23:00 at -03 crosses into the next day.
  // Fractions are cut or padded to three digits, so .123456 gives 123 ms and .5 gives 500 ms. Year
  // 0099 is left to the general pattern, as the quick road takes years from 100 up.
  it.each<[string, string, boolean]>([
    ['2024-03-05T12:00:00.000Z', '2024-03-05T12:00:00.000Z', true],
    ['0099-03-05T12:00:00.250Z', '0099-03-05T12:00:00.250Z', true],
    ['2024-03-05T12:00:00Z', '2024-03-05T12:00:00.000Z', true],
    ['2024-03-05T09:00:00-03:00', '2024-03-05T12:00:00.000Z', true],
    ['2024-03-05T14:30:00+0230', '2024-03-05T12:00:00.000Z', true],
    ['2024-03-05T12:00:00.123456+00:00', '2024-03-05T12:00:00.123Z', true],
    ['2024-03-05T23:00:00-03', '2024-03-06T02:00:00.000Z', true],
    ['2024-03-05T09:00:00', '2024-03-05T09:00:00.000', false],
    ['2024-03-05 09:00:00.5', '2024-03-05T09:00:00.500', false],
    ['2024-03-05T09:00', '2024-03-05T09:00:00.000', false],
    ['2024-03-05', '2024-03-05T00:00:00.000', false],
  ])('reads %s', (text, iso, isUtc) => {
    const parsed = DateTime.parseIso(text);
    expect(parsed?.toIsoString()).toBe(iso);
    expect(parsed?.isUtc).toBe(isUtc);
  });

  // Unlike `DateTime.local`, parsing never rolls over: 30 February is refused, not read as 1
  // March. The last row has the exact length and separators of the servers' form, but its minus
  // sign is no digit, so both roads turn it down.
  it.each<[string]>([
    ['2024-02-30T00:00:00Z'],
    ['2023-02-29'],
    ['2024-13-01'],
    ['2024-03-05T24:00:00'],
    ['2024-03-05T12:60:00'],
    ['2024-03-05T12:00:00+25:00'],
    ['05/03/2024'],
    ['2024-3-5'],
    ['2024-03-05T12:00:00Z trailing'],
    [''],
    // The servers' own form, which is read without the general pattern, is checked as strictly.
    ['2024-02-30T00:00:00.000Z'],
    ['2024-03-05T24:00:00.000Z'],
    ['2024-03-05T12:00:6a.000Z'],
    ['2024-03-05T12:00:00.-01Z'],
  ])('gives nothing for %p', (text) => {
    expect(DateTime.parseIso(text)).toBeNull();
  });
});

describe('DateTime.parseDdMmYyyy', () => {
  it.each<[string, string]>([
    ['05/03/2024', '2024-03-05T00:00:00.000'],
    ['29/02/2024', '2024-02-29T00:00:00.000'],
    ['31/12/1999', '1999-12-31T00:00:00.000'],
  ])('reads %s as local midnight', (text, iso) => {
    const parsed = DateTime.parseDdMmYyyy(text);
    expect(parsed?.toIsoString()).toBe(iso);
    expect(parsed?.isUtc).toBe(false);
  });

  // The text is not trimmed here, so a trailing blank is enough for a refusal, whereas `parseIso`
  // trims before matching its pattern.
  it.each<[string]>([['31/02/2024'], ['29/02/2023'], ['31/04/2024'], ['00/01/2024'], ['01/13/2024'], ['1/2/2024'], ['01/02/24'], ['01/02/2024 '], ['01/02/2024x'], ['01-02-2024'], ['']])(
    'refuses %p',
    (text) => {
      expect(DateTime.parseDdMmYyyy(text)).toBeNull();
    },
  );

  it('reads the day whose midnight a summer-time change skipped as that same day', () => {
    const parsed = DateTime.parseDdMmYyyy('04/11/2018');
    expect(parsed?.formatDdMmYyyy()).toBe('04/11/2018');
    // The skipped midnight must move forward to 01:00; moving back would give 23:00 on the 3rd, a
    // different day from the one typed.
    expect(parsed?.day).toBe(4);
  });
});

describe('DateTime formatting', () => {
  it('writes UTC with its zone and local without one', () => {
    const instant = DateTime.utc(2024, 3, 5, 12);
    expect(instant.toIsoString()).toBe('2024-03-05T12:00:00.000Z');
    expect(instant.toLocal().toIsoString()).toBe('2024-03-05T09:00:00.000');
    // JSON.stringify calls `toJSON`, so a date-time inside a request body becomes its ISO text.
    expect(JSON.stringify({ at: instant })).toBe('{"at":"2024-03-05T12:00:00.000Z"}');
  });

  it('reads back what it writes, in either zone', () => {
    // Clocks went back from midnight to 23:00 that night, so 23:30 occurred twice. Building and
    // parsing hand the same parts to Date and so settle on the same one of the two instants.
    const local = DateTime.local(2019, 2, 16, 23, 30);
    expect(DateTime.parseIso(local.toIsoString())?.equals(local)).toBe(true);
    expect(DateTime.parseIso(local.toUtc().toIsoString())?.equals(local.toUtc())).toBe(true);
  });

  it.each<[DateTime, string]>([
    [DateTime.local(2024, 3, 5, 23, 59), '05/03/2024'],
    [DateTime.utc(2024, 3, 5, 1), '05/03/2024'],
    [DateTime.utc(2024, 3, 5, 1).toLocal(), '04/03/2024'],
  ])('formats %s as %s in its own zone', (date, text) => {
    expect(date.formatDdMmYyyy()).toBe(text);
  });
});

describe('DateTime arithmetic', () => {
  it('moves calendar days keeping the wall-clock time across a summer-time start', () => {
    const saturdayNoon = DateTime.local(2018, 11, 3, 12);
    const sundayNoon = saturdayNoon.add({ days: 1 });
    expect(sundayNoon.toIsoString()).toBe('2018-11-04T12:00:00.000');
    // Noon on Saturday is 15:00 UTC and noon on Sunday 14:00 UTC, so one calendar day here is 23
    // hours, not 24.
    expect(sundayNoon.millisecondsSinceEpoch - saturdayNoon.millisecondsSinceEpoch).toBe(23 * 3_600_000);
  });

  it('lands on the next day when a summer-time end repeats an hour', () => {
    // This day lasts 25 hours: adding 24 elapsed hours would give 11:00, while moving the calendar
    // date keeps 12:00.
    const date = DateTime.local(2019, 2, 16, 12).add({ days: 1 });
    expect(date.toIsoString()).toBe('2019-02-17T12:00:00.000');
  });

  it('adds hours and smaller units as elapsed time', () => {
    const beforeChange = DateTime.local(2018, 11, 3, 23);
    // One elapsed hour after 23:00 is the moment the clocks jump, which reads 01:00.
    expect(beforeChange.add({ hours: 1 }).toIsoString()).toBe('2018-11-04T01:00:00.000');
    // Days go first: 31 January 23:00 becomes 1 February 23:00, and the remaining 1 h 30 min 5.007
    // s then passes midnight into 2 February.
    expect(DateTime.utc(2024, 1, 31, 23).add({ days: 1, hours: 1, minutes: 30, seconds: 5, milliseconds: 7 }).toIsoString()).toBe(
      '2024-02-02T00:30:05.007Z',
    );
    // Day 1 less 1 is day 0 of March, which rolls back to the last day of February, the 29th in a
    // leap year.
    expect(DateTime.local(2024, 3, 1).add({ days: -1 }).toIsoString()).toBe('2024-02-29T00:00:00.000');
  });

  it.each<[DateTime, string]>([
    [DateTime.local(2024, 3, 5, 17, 45, 12, 9), '2024-03-05T00:00:00.000'],
    [DateTime.local(2018, 11, 4, 15), '2018-11-04T01:00:00.000'],
    [DateTime.utc(2024, 3, 5, 1), '2024-03-05T00:00:00.000Z'],
  ])('starts the day of %s at %s', (date, start) => {
    expect(date.startOfDay().toIsoString()).toBe(start);
  });

  // Only the local dates count, so two minutes across midnight make 1 and almost a full day within
  // one date makes 0. From 1 October to 1 March is 31 + 30 + 31 + 31 + 28 = 151, untouched by the
  // hour lost in between. In the last row, 00:30 UTC on the 6th is 21:30 on the 5th locally, hence
  // 0.
  it.each<[DateTime, DateTime, number]>([
    [DateTime.local(2024, 3, 5, 23, 59), DateTime.local(2024, 3, 6, 0, 1), 1],
    [DateTime.local(2024, 3, 5, 0, 0), DateTime.local(2024, 3, 5, 23, 59), 0],
    [DateTime.local(2024, 3, 6), DateTime.local(2024, 3, 5), -1],
    [DateTime.local(2018, 11, 3, 12), DateTime.local(2018, 11, 5, 12), 2],
    [DateTime.local(2018, 10, 1), DateTime.local(2019, 3, 1), 151],
    [DateTime.local(2024, 3, 5, 22), DateTime.utc(2024, 3, 6, 0, 30), 0],
  ])('counts local calendar days from %s to %s as %p', (from, to, days) => {
    expect(from.calendarDaysUntil(to)).toBe(days);
  });
});

describe('DateTime comparison', () => {
  const earlier = DateTime.utc(2024, 3, 5, 12);
  // One millisecond apart, the smallest step these date-times are built with.
  const later = DateTime.utc(2024, 3, 5, 12, 0, 0, 1);

  it('orders by instant', () => {
    expect([earlier.isBefore(later), earlier.isAfter(later), later.compareTo(earlier), earlier.compareTo(later), earlier.compareTo(earlier.toLocal())]).toEqual([
      true,
      false,
      1,
      -1,
      0,
    ]);
  });

  it('equals only the same instant in the same zone kind', () => {
    expect(earlier.equals(DateTime.fromMillis(earlier.millisecondsSinceEpoch, { utc: true }))).toBe(true);
    expect(earlier.equals(earlier.toLocal())).toBe(false);
    expect(earlier.isAtSameMomentAs(earlier.toLocal())).toBe(true);
  });

  it('refuses an instant that is not a number', () => {
    // The constructor rejects non-finite instants, so NaN fails here instead of spreading into
    // later comparisons, where it would be neither before nor after anything.
    expect(() => DateTime.fromMillis(NaN, { utc: false })).toThrow(RangeError);
  });
});

describe('DateTime as a value', () => {
  it('equals a date-time of the same instant and zone kind, not the same instant read locally', () => {
    // 09:00 at −03:00 is 12:00 UTC, and a text with an offset parses to a UTC value, so instant
    // and zone kind both agree.
    expect(valueEquals(DateTime.utc(2024, 3, 5, 12), DateTime.parseIso('2024-03-05T09:00:00-03:00'))).toBe(true);
    expect(valueEquals(DateTime.utc(2024, 3, 5, 12), DateTime.utc(2024, 3, 5, 12).toLocal())).toBe(false);
  });

  it('is described by its ISO text', () => {
    expect(describeValue(DateTime.utc(2024, 3, 5, 12))).toBe('2024-03-05T12:00:00.000Z');
  });
});
