/*
 * Checks the wording for how far a date lies from `now`. Both instants are passed in, so the
 * result does not depend on the day the tests run, but it does depend on the time zone named in
 * the suite's title, because today and tomorrow are local calendar days.
 */
import { lookupAppLocalizations } from '@gen_l10n/app_localizations';
import { DateTime } from '../../domain/date_time';
import { formatDifferenceInDays } from './format_difference_in_days';

const texts = lookupAppLocalizations({ languageCode: 'pt' });

describe('formatDifferenceInDays (TZ=America/Sao_Paulo, UTC−3)', () => {
  // From the third calendar day on, the hours decide. 30 hours are 1.25 days, rounded up to 2; 73
  // hours are just over 3 days and read as 4. 24 hours and 20 minutes are cut to 24 whole hours,
  // which would be 1 day, and the minimum lifts that to 2.
  it.each<[string, DateTime, DateTime, string]>([
    ['later the same day', DateTime.local(2024, 3, 5, 23, 0), DateTime.local(2024, 3, 5, 8, 0), 'Hoje'],
    // 21:30 in Brazil is already the next day in UTC; the customer's today still counts.
    ['21:30 tonight seen at 18:00', DateTime.local(2024, 3, 5, 21, 30), DateTime.local(2024, 3, 5, 18, 0), 'Hoje'],
    ['the same evening given in UTC', DateTime.utc(2024, 3, 6, 2, 30), DateTime.local(2024, 3, 5, 21, 30), 'Hoje'],
    ['23 hours ahead on the next day', DateTime.local(2024, 3, 6, 7, 0), DateTime.local(2024, 3, 5, 8, 0), 'Amanhã'],
    ['tomorrow morning seen at 21:30', DateTime.local(2024, 3, 6, 9, 0), DateTime.local(2024, 3, 5, 21, 30), 'Amanhã'],
    ['30 hours ahead two days later', DateTime.local(2024, 3, 7, 2, 0), DateTime.local(2024, 3, 5, 20, 0), '2 dias'],
    ['three days ahead', DateTime.local(2024, 3, 8, 10, 0), DateTime.local(2024, 3, 5, 10, 0), '3 dias'],
    ['a little over three days ahead', DateTime.local(2024, 3, 8, 11, 0), DateTime.local(2024, 3, 5, 10, 0), '4 dias'],
    ['the day after tomorrow, 24 hours and 20 minutes ahead', DateTime.local(2024, 3, 7, 0, 10), DateTime.local(2024, 3, 5, 23, 50), '2 dias'],
    ['earlier today', DateTime.local(2024, 3, 5, 8, 0), DateTime.local(2024, 3, 5, 10, 0), 'Hoje'],
    ['three days ago', DateTime.local(2024, 3, 2, 10, 0), DateTime.local(2024, 3, 5, 10, 0), 'Hoje'],
  ])('%s', (_case, date, now, expected) => {
    expect(formatDifferenceInDays(texts, date, now)).toBe(expected);
  });
});
