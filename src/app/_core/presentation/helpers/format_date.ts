import { DateTime } from '../../domain/date_time';
import { firstLetterUpperCased } from '../../infrastructure/helpers/string_helpers';
import { monthNames, nameAt, shortMonthNames, weekDayNames } from './portuguese_calendar_names';

// Every date is written as the customer's calendar and clock read it: an instant that arrived in
// UTC shows its local day and time.

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "dd/MM/yyyy", or "dd/MM/yy" with `shortYear`; "" without a date. */
export function formatDateShort(date: DateTime | null | undefined, options: { readonly shortYear?: boolean } = {}): string {
  if (date === null || date === undefined) return '';
  const { year, month, day } = date.toLocal();
  const yearText = options.shortYear === true ? twoDigits(year % 100) : String(year).padStart(4, '0');
  return `${twoDigits(day)}/${twoDigits(month)}/${yearText}`;
}

/** "05/03/2024, às 14h07"; spoken: "5 de março de 2024 às 14 horas e 7 minutos". */
export function formatDateShortWithTime(date: DateTime, options: { readonly semantics?: boolean } = {}): string {
  const { year, hour, minute } = date.toLocal();
  if (options.semantics === true) {
    return `${formatDayAndMonthName(date)} de ${year} às ${hour} horas e ${minute} minutos`;
  }
  return `${formatDateShort(date)}, às ${twoDigits(hour)}h${twoDigits(minute)}`;
}

/** "5 de março", or "5 de mar." with `shortFormat`. */
export function formatDayAndMonthName(date: DateTime, options: { readonly shortFormat?: boolean } = {}): string {
  const { day, month } = date.toLocal();
  return `${day} de ${nameAt(options.shortFormat === true ? shortMonthNames : monthNames, month)}`;
}

/** "Março de 2024"; "" without a date. */
export function formatMonthNameAndYearFromDate(date: DateTime | null | undefined): string {
  if (date === null || date === undefined) return '';
  return firstLetterUpperCased(`${formatMonthName(date)} de ${date.toLocal().year}`);
}

/** "março". */
export function formatMonthName(date: DateTime): string {
  return nameAt(monthNames, date.toLocal().month);
}

/** "terça-feira". */
export function weekDayFromDate(date: DateTime): string {
  return nameAt(weekDayNames, date.toLocal().weekday);
}

/** "14:07". */
export function formatTimeFromDate(date: DateTime): string {
  const { hour, minute } = date.toLocal();
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}

/** The short date of an ISO 8601 text; "" for an empty or unreadable text. */
export function formatDateString(text: string): string {
  return text === '' ? '' : formatDateShort(DateTime.parseIso(text));
}
