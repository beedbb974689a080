import { isJsonObject } from '@app/_core/networking/json_shape';
import type { JsonObject } from '@app/_core/networking/request_handler';

/** A decoded JSON value that lacks a key or holds another type than its reader needs. */
export class JsonShapeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'JsonShapeError';
  }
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

export const readText = required(isText, 'a text');
export const readNumber = required(isNumber, 'a number');
export const readInteger = required(isInteger, 'an integer');
export const readBoolean = required(isBoolean, 'a boolean');
export const readObject = required(isJsonObject, 'an object');
export const readList = required(isList, 'a list');
export const readNullableText = nullable(isText, 'a text');
export const readNullableNumber = nullable(isNumber, 'a number');
export const readNullableInteger = nullable(isInteger, 'an integer');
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
export function readNumberOrNumericText(json: JsonObject, key: string): number {
  const text = readAsText(json, key);
  const number = text === null || text.trim() === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(number)) throw new JsonShapeError(key, 'a number or a numeric text', json[key]);
  return number;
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
