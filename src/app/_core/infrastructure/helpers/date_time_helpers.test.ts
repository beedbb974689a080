import { DateTime } from '../../domain/date_time';
import { addMonths, isSameDay } from './date_time_helpers';

describe('isSameDay', () => {
  it.each<[string, DateTime, DateTime, boolean]>([
    ['10:00 and 23:59 of one day', DateTime.local(2024, 3, 5, 10), DateTime.local(2024, 3, 5, 23, 59), true],
    ['the same time on consecutive days', DateTime.local(2024, 3, 5, 10), DateTime.local(2024, 3, 6, 10), false],
    ['the same day of another month', DateTime.local(2024, 3, 5), DateTime.local(2024, 4, 5), false],
    ['a UTC midnight and the same instant read locally', DateTime.utc(2024, 3, 5), DateTime.utc(2024, 3, 5).toLocal(), false],
    ['a UTC and a local value of one calendar day', DateTime.utc(2024, 3, 5, 1), DateTime.local(2024, 3, 5, 22), true],
  ])('compares %s', (_, a, b, same) => {
    expect(isSameDay(a, b)).toBe(same);
  });
});

describe('addMonths', () => {
  it.each<[DateTime, number, string]>([
    [DateTime.local(2024, 1, 31, 15), 1, '2024-02-01T00:00:00.000'],
    [DateTime.local(2024, 2, 15), 11, '2025-01-01T00:00:00.000'],
    [DateTime.local(2024, 5, 20, 8), 0, '2024-05-01T00:00:00.000'],
    [DateTime.local(2024, 2, 10), -3, '2023-11-01T00:00:00.000'],
    [DateTime.local(2024, 2, 10), -14, '2022-12-01T00:00:00.000'],
    [DateTime.utc(2024, 12, 31, 23), 1, '2025-01-01T00:00:00.000Z'],
    [DateTime.local(2018, 10, 20), 1, '2018-11-01T00:00:00.000'],
  ])('moves %s by %p months to %s', (date, months, iso) => {
    expect(addMonths(date, months).toIsoString()).toBe(iso);
  });
});
