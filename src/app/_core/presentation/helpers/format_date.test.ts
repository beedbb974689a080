/*
 * Pins the exact Portuguese texts of the date helpers, written and spoken, and the empty text they
 * give for a missing or unreadable date. The cases build local dates, ISO texts and UTC instants,
 * and expect the local calendar day and clock each time. Those that start from UTC or carry an
 * offset need the tests to run in Brazil's time zone.
 */
import { DateTime } from '../../domain/date_time';
import {
  formatDateShort,
  formatDateShortWithTime,
  formatDateString,
  formatDayAndMonthName,
  formatMonthName,
  formatMonthNameAndYearFromDate,
  formatTimeFromDate,
  weekDayFromDate,
} from './format_date';

/**
 * Day, month and minute have one digit, so missing padding shows, and day and month differ, so
 * swapping them shows too.
 */
const fifthOfMarchAt1407 = DateTime.local(2024, 3, 5, 14, 7);

describe('short dates', () => {
  // The two-digit year is padded as well: 2009 % 100 is 9, written "09".
  it.each<[DateTime | null, boolean, string]>([
    [fifthOfMarchAt1407, false, '05/03/2024'],
    [fifthOfMarchAt1407, true, '05/03/24'],
    [DateTime.local(2009, 12, 31), true, '31/12/09'],
    [null, false, ''],
    [null, true, ''],
  ])('%s (short year %s) gives "%s"', (date, shortYear, expected) => {
    expect(formatDateShort(date, { shortYear })).toBe(expected);
  });

  // Both instants fall on 6 March in UTC: 23:30 at −03:00 is 02:30 UTC, and 01:00 UTC is 22:00 in
  // Brazil. Taking the day from the text, or from UTC, would fail at least one of them.
  it.each<[string, string]>([
    ['2024-03-05T23:30:00-03:00', '05/03/2024'],
    ['2024-03-06T01:00:00Z', '05/03/2024'],
  ])('writes the zoned time %s with the customer\'s calendar day, %s', (text, expected) => {
    expect(formatDateShort(DateTime.parseIso(text))).toBe(expected);
    expect(formatDateString(text)).toBe(expected);
  });

  // Texts without an offset keep the day they name. A day that does not exist, such as 31
  // February, gives "" and does not roll over into March.
  it.each<[string, string]>([
    ['2024-03-05T14:07:00.000', '05/03/2024'],
    ['2024-12-01', '01/12/2024'],
    ['', ''],
    ['05/03/2024', ''],
    ['2024-02-31', ''],
  ])('the ISO text "%s" gives "%s"', (text, expected) => {
    expect(formatDateString(text)).toBe(expected);
  });
});

describe('date and time', () => {
  // The written form pads the hour and the minute: 9:00 becomes "09h00".
  it.each<[DateTime, string]>([
    [fifthOfMarchAt1407, '05/03/2024, às 14h07'],
    [DateTime.local(2024, 11, 20, 9, 0), '20/11/2024, às 09h00'],
  ])('%s is written "%s"', (date, expected) => {
    expect(formatDateShortWithTime(date)).toBe(expected);
  });

  // The spoken form leaves the numbers unpadded, so 9:00 is "9 horas e 0 minutos", and it names
  // the month.
  it.each<[DateTime, string]>([
    [fifthOfMarchAt1407, '5 de março de 2024 às 14 horas e 7 minutos'],
    [DateTime.local(2024, 11, 20, 9, 0), '20 de novembro de 2024 às 9 horas e 0 minutos'],
  ])('%s is spoken "%s"', (date, expected) => {
    expect(formatDateShortWithTime(date, { semantics: true })).toBe(expected);
  });

  // The clock has 24 hours, and midnight is hour "00".
  it('gives hours and minutes', () => {
    expect(formatTimeFromDate(fifthOfMarchAt1407)).toBe('14:07');
    expect(formatTimeFromDate(DateTime.local(2024, 3, 5, 0, 5))).toBe('00:05');
  });
});

describe('names of months and days', () => {
  // Covers both ends of the 1-based lists, where an index off by one would shift the names or
  // throw.
  it.each<[number, string, string]>([
    [1, 'janeiro', 'jan.'],
    [2, 'fevereiro', 'fev.'],
    [3, 'março', 'mar.'],
    [4, 'abril', 'abr.'],
    [5, 'maio', 'mai.'],
    [6, 'junho', 'jun.'],
    [7, 'julho', 'jul.'],
    [8, 'agosto', 'ago.'],
    [9, 'setembro', 'set.'],
    [10, 'outubro', 'out.'],
    [11, 'novembro', 'nov.'],
    [12, 'dezembro', 'dez.'],
  ])('month %i is "%s" ("%s" short)', (month, name, shortName) => {
    const date = DateTime.local(2024, month, 5);
    expect(formatMonthName(date)).toBe(name);
    expect(formatDayAndMonthName(date)).toBe(`5 de ${name}`);
    expect(formatDayAndMonthName(date, { shortFormat: true })).toBe(`5 de ${shortName}`);
  });

  // 4 March 2024 is a Monday, so the rows walk through one whole week in the order of
  // `weekDayNames`.
  it.each<[number, string]>([
    [4, 'segunda-feira'],
    [5, 'terça-feira'],
    [6, 'quarta-feira'],
    [7, 'quinta-feira'],
    [8, 'sexta-feira'],
    [9, 'sábado'],
    [10, 'domingo'],
  ])('%i March 2024 is a %s', (day, name) => {
    expect(weekDayFromDate(DateTime.local(2024, 3, day))).toBe(name);
  });

  // The capital belongs to this helper alone: `formatMonthName` gives "março", and the first
  // letter is raised once the year has been added.
  it.each<[DateTime | null, string]>([
    [fifthOfMarchAt1407, 'Março de 2024'],
    [DateTime.local(2025, 4, 1), 'Abril de 2025'],
    [null, ''],
  ])('the month and year of %s is "%s"', (date, expected) => {
    expect(formatMonthNameAndYearFromDate(date)).toBe(expected);
  });
});

describe('instants that arrive in UTC', () => {
  // 01:07 UTC on 6 March is 22:07 of Tuesday 5 March in Brazil; New Year in UTC is still 2023 there.
  const tuesdayNightInUtc = DateTime.utc(2024, 3, 6, 1, 7);
  const newYearInUtc = DateTime.utc(2024, 1, 1, 1, 0);

  // The helpers run while this table is built, before the tests themselves; the first column only
  // names the case.
  it.each<[string, string, string]>([
    ['formatDateShortWithTime', formatDateShortWithTime(tuesdayNightInUtc), '05/03/2024, às 22h07'],
    ['formatDayAndMonthName', formatDayAndMonthName(tuesdayNightInUtc), '5 de março'],
    ['weekDayFromDate', weekDayFromDate(tuesdayNightInUtc), 'terça-feira'],
    ['formatTimeFromDate', formatTimeFromDate(tuesdayNightInUtc), '22:07'],
    ['formatMonthNameAndYearFromDate', formatMonthNameAndYearFromDate(newYearInUtc), 'Dezembro de 2023'],
    ['formatMonthName', formatMonthName(newYearInUtc), 'dezembro'],
  ])('%s reads the local calendar and clock', (_helper, written, expected) => {
    expect(written).toBe(expected);
  });
});
