import { DateTime } from '../../domain/date_time';
import { firstLetterUpperCased } from '../../infrastructure/helpers/string_helpers';
import { monthNames, nameAt, shortMonthNames, weekDayNames } from './portuguese_calendar_names';

// Each date is written in its own zone, as its getters read it: a UTC date shows its UTC day.

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "dd/MM/yyyy", or "dd/MM/yy" with `shortYear`; "" without a date. */
export function formatDateShort(date: DateTime | null | undefined, options: { readonly shortYear?: boolean } = {}): string {
  if (date === null || date === undefined) return '';
  const year = options.shortYear === true ? twoDigits(date.year % 100) : String(date.year).padStart(4, '0');
  return `${twoDigits(date.day)}/${twoDigits(date.month)}/${year}`;
}

/** "05/03/2024, às 14h07"; spoken: "5 de março de 2024 às 14 horas e 7 minutos". */
export function formatDateShortWithTime(date: DateTime, options: { readonly semantics?: boolean } = {}): string {
  if (options.semantics === true) {
    return `${formatDayAndMonthName(date)} de ${date.year} às ${date.hour} horas e ${date.minute} minutos`;
  }
  return `${formatDateShort(date)}, às ${twoDigits(date.hour)}h${twoDigits(date.minute)}`;
}

/** "5 de março", or "5 de mar." with `shortFormat`. */
export function formatDayAndMonthName(date: DateTime, options: { readonly shortFormat?: boolean } = {}): string {
  const month = nameAt(options.shortFormat === true ? shortMonthNames : monthNames, date.month);
  return `${date.day} de ${month}`;
}

/** "Março de 2024"; "" without a date. */
export function formatMonthNameAndYearFromDate(date: DateTime | null | undefined): string {
  if (date === null || date === undefined) return '';
  return firstLetterUpperCased(`${formatMonthName(date)} de ${date.year}`);
}

/** "março". */
export function formatMonthName(date: DateTime): string {
  return nameAt(monthNames, date.month);
}

/** "terça-feira". */
export function weekDayFromDate(date: DateTime): string {
  return nameAt(weekDayNames, date.weekday);
}

/** "14:07". */
export function formatTimeFromDate(date: DateTime): string {
  return `${twoDigits(date.hour)}:${twoDigits(date.minute)}`;
}

/** The short date of an ISO 8601 text; "" for an empty or unreadable text. */
export function formatDateString(text: string): string {
  return text === '' ? '' : formatDateShort(DateTime.parseIso(text));
}
