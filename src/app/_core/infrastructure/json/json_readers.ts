import type { Decimal } from '@common/money';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { isJsonObject } from '@app/_core/networking/json_shape';
import type { JsonObject } from '@app/_core/networking/request_handler';

/** A decoded JSON value that lacks a key or holds another type than its reader needs. */
export class JsonShapeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'JsonShapeError';
  }
}

/**
 * An answer that holds a figure no account can have (a negative balance, a thirteenth month, a
 * number that is no number) is of the wrong shape, however well typed: the −2 failure, so that
 * it is never shown to the customer as if it were true.
 */
function impossibleValue(): never {
  throw TavroApiException.wrongFormat();
}

const nonFiniteText = /^\s*[+-]?(nan|inf|infinity)\s*$/i;

/**
 * Refuses NaN and the infinities, whether a JSON number too large for a double (1e999) or a
 * figure spelled as a text ("NaN"): no amount, count or points figure can be one.
 */
export function refuseNonFiniteNumber(value: unknown): void {
  const nonFinite = typeof value === 'number' ? !Number.isFinite(value) : typeof value === 'string' && nonFiniteText.test(value);
  if (nonFinite) impossibleValue();
}

type Guard<T> = (value: unknown) => value is T;

const isText: Guard<string> = (value): value is string => typeof value === 'string';
const isNumber: Guard<number> = (value): value is number => typeof value === 'number' && Number.isFinite(value);
const isInteger: Guard<number> = (value): value is number => Number.isInteger(value);
const isBoolean: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';
const isList: Guard<readonly unknown[]> = (value): value is readonly unknown[] => Array.isArray(value);

function required<T>(guard: Guard<T>, expected: string) {
  return (json: JsonObject, key: string): T => {
    const value = json[key];
    if (!guard(value)) throw new JsonShapeError(key, expected, value);
    return value;
  };
}

/** Absent and null both read as null; any other type is an error. */
function nullable<T>(guard: Guard<T>, expected: string) {
  return (json: JsonObject, key: string): T | null => {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (!guard(value)) throw new JsonShapeError(key, `${expected} or null`, value);
    return value;
  };
}

/** Every figure, whatever its reader, is refused as impossible when it is NaN or an infinity. */
function numeric<T>(read: (json: JsonObject, key: string) => T) {
  return (json: JsonObject, key: string): T => {
    refuseNonFiniteNumber(json[key]);
    return read(json, key);
  };
}

/**
 * A JSON number holds whole numbers exactly only up to 2^53 − 1: past it two amounts a cent apart
 * (two counts, two ids) arrive as the same double, so no true figure can stand there.
 */
function exactWhole<T extends number | null>(read: (json: JsonObject, key: string) => T) {
  return (json: JsonObject, key: string): T => {
    const value = read(json, key);
    if (value !== null && !Number.isSafeInteger(value)) impossibleValue();
    return value;
  };
}

/**
 * Money arrives in cents or in reais, and the app counts it in whole cents: an amount of more
 * cents than a JSON number carries exactly (the 1e21 of a broken answer) is refused, whichever
 * reader it came through.
 */
export function refuseInexactCents(amount: Decimal): void {
  if (amount.abs().times(100).greaterThan(Number.MAX_SAFE_INTEGER)) impossibleValue();
}

export const readText = required(isText, 'a text');
export const readNumber = numeric(required(isNumber, 'a number'));
export const readInteger = exactWhole(numeric(required(isInteger, 'an integer')));
export const readBoolean = required(isBoolean, 'a boolean');
export const readObject = required(isJsonObject, 'an object');
export const readList = required(isList, 'a list');
export const readNullableText = nullable(isText, 'a text');
export const readNullableNumber = numeric(nullable(isNumber, 'a number'));
export const readNullableInteger = exactWhole(numeric(nullable(isInteger, 'an integer')));
export const readNullableBoolean = nullable(isBoolean, 'a boolean');
export const readNullableObject = nullable(isJsonObject, 'an object');
export const readNullableList = nullable(isList, 'a list');

/** A list whose every element is a text. */
export function readTextList(json: JsonObject, key: string): readonly string[] {
  return readList(json, key).map((element) => {
    if (!isText(element)) throw new JsonShapeError(`${key}[]`, 'a text', element);
    return element;
  });
}

export function readNullableTextList(json: JsonObject, key: string): readonly string[] | null {
  return readNullableList(json, key) === null ? null : readTextList(json, key);
}

/** The key only when it holds an object; anything else, without an error, is null. */
export function readIfObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  return isJsonObject(value) ? value : null;
}

/** The text form of whatever the key holds (a number as its shortest text); null when absent or null. */
export function readAsText(json: JsonObject, key: string): string | null {
  const value = json[key];
  return value === undefined || value === null ? null : String(value);
}

/** A number, or a text holding one, read through its text form. */
export const readNumberOrNumericText = numeric((json: JsonObject, key: string): number => {
  const text = readAsText(json, key);
  const number = text === null || text.trim() === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(number)) throw new JsonShapeError(key, 'a number or a numeric text', json[key]);
  return number;
});

/** For a figure that cannot be below zero: a balance, what is left of a limit, a rate. */
export function nonNegative<T extends number | Decimal | null>(value: T): T {
  if (value !== null && (typeof value === 'number' ? value < 0 : value.lessThan(0))) impossibleValue();
  return value;
}

/** A calendar month, 1 to 12. */
export function readMonth(json: JsonObject, key: string): number {
  const month = readInteger(json, key);
  if (month < 1 || month > 12) impossibleValue();
  return month;
}

/** A text the record is nothing without, such as a key to pay: blank is impossible. */
export function readNonEmptyText(json: JsonObject, key: string): string {
  const text = readText(json, key);
  if (text.trim() === '') impossibleValue();
  return text;
}

/** An element of a list that must be an object. */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonShapeError(what, 'an object', value);
  return value;
}

/** For nested records the app can do without: a part that cannot be read is simply left out. */
export function noneOnError<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}
