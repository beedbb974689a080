/*
 * With the clock fixed, these tests check which typed dates count as a pause end, how a date is
 * held, and which texts are refused.
 */
import { DateTime } from '@app/_core/domain/date_time';

import { InvalidPauseDate, PauseDate, PauseDateFormatError } from './pause_date';

// Late in the evening, so a count of elapsed time rather than of calendar days would come out a day short.
const now = DateTime.local(2025, 6, 15, 23, 30);

// The length of a pause is counted from the current time, so on the real clock the table's day
// counts would drift.
beforeEach(() => jest.useFakeTimers({ now: now.millisecondsSinceEpoch }));
afterEach(() => jest.useRealTimers());

it.each([
  ['21/06/2025', 6, false],
  ['22/06/2025', 7, true],
  ['14/08/2025', 60, true],
  ['15/08/2025', 61, false],
  ['15/06/2025', 0, false],
])('%s, %s days from today, is a pause end: %s', (text, _days, isValid) => {
  const date = PauseDate.parse(text);
  expect(date.isValid).toBe(isValid);
  if (!isValid) expect(date.value).toEqual({ kind: 'failure', failure: new InvalidPauseDate(DateTime.parseDdMmYyyy(text) as DateTime) });
});

it('holds the local midnight of the day typed', () => {
  expect(PauseDate.parse('01/07/2025').getOrCrash()).toEqual(DateTime.local(2025, 7, 1));
});

// These throw, whereas a readable date outside 7 to 60 days gives a PauseDate holding a failure.
it.each(['31/06/2025', '1/7/2025', '01/07/25', '01-07-2025', ''])('refuses to read %j as a date', (text) => {
  expect(() => PauseDate.parse(text)).toThrow(PauseDateFormatError);
});
