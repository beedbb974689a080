import { DateTime } from '@app/_core/domain/date_time';
import { decimalFromJson, type Decimal } from '@common/money';
import { parseAbsoluteUrl } from '@app/_core/infrastructure/helpers/absolute_url';
import { isUri } from '@app/_core/infrastructure/helpers/uri';
import { refuseInexactCents, refuseNonFiniteNumber } from './json_readers';

// The errors here leave the rejected value out of their message: it is the answer's data, and
// the message may reach a log.

/** An ISO 8601 text the record cannot do without. */
export function parseIsoDate(text: string): DateTime {
  const date = DateTime.parseIso(text);
  if (date === null) throw new Error('Not an ISO 8601 date-time');
  return date;
}

export function parseNullableIsoDate(text: string | null): DateTime | null {
  return text === null ? null : parseIsoDate(text);
}

/** For dates the app can do without: an unreadable text is no date. */
export function parseIsoDateLeniently(text: string | null): DateTime | null {
  return text === null ? null : DateTime.parseIso(text);
}

/**
 * A JSON number or numeric text as the exact decimal it spells (49.9, never 49.899999…): the one
 * road of amounts in reais, rates and points figures, each refused past what cents can hold.
 */
export function exactDecimal(value: number | string): Decimal {
  refuseNonFiniteNumber(value);
  const decimal = decimalFromJson(value);
  if (decimal === null) throw new Error('Not a number');
  refuseInexactCents(decimal);
  return decimal;
}

function isUrl(text: string): boolean {
  return parseAbsoluteUrl(text) !== null;
}

/** An address the record needs; one that is no URL is an error. */
export function parseUrl(text: string): string {
  if (!isUrl(text)) throw new Error('Not a URL');
  return text;
}

export function parseUrlLeniently(text: string): string | null {
  return isUrl(text) ? text : null;
}

/** A URI the record needs, of any scheme ("mailto:" too); a text that is no URI is an error. */
export function parseUri(text: string): string {
  if (!isUri(text)) throw new Error('Not a URI');
  return text;
}

export function parseUriLeniently(text: string): string | null {
  return isUri(text) ? text : null;
}
