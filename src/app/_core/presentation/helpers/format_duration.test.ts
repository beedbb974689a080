/*
 * Checks how a duration in milliseconds is written as hours and minutes with the catalogue's
 * texts.
 */
import { lookupAppLocalizations } from '@gen_l10n/app_localizations';
import { formatHourAndMinutesOfDuration } from './format_duration';

const texts = lookupAppLocalizations({ languageCode: 'pt' });
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

describe('formatHourAndMinutesOfDuration', () => {
  // Seconds are cut, not rounded: 45 min 59 s stays "45min". A zero part is left out unless both
  // are zero, and hours do not roll over into days.
  it.each<[string, number, string]>([
    ['0 s', 0, '0h'],
    ['59 s', 59 * second, '0h'],
    ['60 min', 60 * minute, '1h'],
    ['61 min', 61 * minute, '1h 1min'],
    ['2 h 5 min', 2 * hour + 5 * minute, '2h 5min'],
    ['2 h', 2 * hour, '2h'],
    ['45 min', 45 * minute, '45min'],
    ['45 min 59 s', 45 * minute + 59 * second, '45min'],
    ['26 h 30 min', 26 * hour + 30 * minute, '26h 30min'],
  ])('%s gives "%s"', (_case, duration, expected) => {
    expect(formatHourAndMinutesOfDuration(texts, duration)).toBe(expected);
  });
});
