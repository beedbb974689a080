/*
 * Validates request bodies against shapes that map each key to a check. A check returns quietly or
 * throws BodyProblem, so the first problem found ends the validation. Nested objects go back
 * through checkShape with a dotted prefix, which makes messages name the full path. Values are not
 * converted: a body that passes is returned as it came.
 */
import type { JsonRecord } from '../../state/stored_dream';

/** What is wrong with a request body, answered as 400 "BAD_REQUEST". */
export class BodyProblem extends Error {}

type Check = (value: unknown, key: string) => void;

function fail(key: string, expected: string): never {
  throw new BodyProblem(`"${key}" must be ${expected}`);
}

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand.
 */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const text: Check = (value, key) => {
  if (typeof value !== 'string' || value === '') fail(key, 'a non-empty text');
};

export const amount: Check = (value, key) => {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) fail(key, 'a positive JSON number of reais');
};

/**
 * Zero passes; 1.5 and the text "3" do not, since Number.isInteger converts nothing.
 */
export const count: Check = (value, key) => {
  if (!Number.isInteger(value) || (value as number) < 0) fail(key, 'a whole number');
};

const utcIsoText = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** Dates travel as UTC ISO 8601 texts with milliseconds and a closing "Z". */
export const utcDate: Check = (value, key) => {
  // The pattern fixes the spelling but would let month 13 through; Date.parse gives NaN for that.
  if (typeof value !== 'string' || !utcIsoText.test(value) || Number.isNaN(Date.parse(value))) fail(key, 'a UTC ISO 8601 date-time such as 2026-03-10T03:00:00.000Z');
};

export function oneOf(...allowed: readonly unknown[]): Check {
  return (value, key) => {
    if (!allowed.includes(value)) fail(key, `one of ${allowed.map((item) => JSON.stringify(item)).join(', ')}`);
  };
}

export const nullValue: Check = (value, key) => {
  if (value !== null) fail(key, 'null');
};

const seatingClassLists = [['M', 'W'], ['C'], ['F']].map((classes) => JSON.stringify(classes));

/** Economy is asked for as both of its codes. */
export const classes: Check = (value, key) => {
  // Comparing JSON texts makes order count: ["M","W"] passes, ["W","M"] does not.
  if (!seatingClassLists.includes(JSON.stringify(value))) fail(key, 'one of ["M","W"], ["C"], ["F"]');
};

const locationShape: Shape = {
  externalId: { check: text },
  name: { check: text },
  adminName: { check: (value, key) => value === null || text(value, key) },
  countryName: { check: text },
  countryCode: { check: text },
  latitude: { check: (value, key) => (typeof value === 'number' ? undefined : fail(key, 'a number')) },
  longitude: { check: (value, key) => (typeof value === 'number' ? undefined : fail(key, 'a number')) },
};

/**
 * Under the key "origin", a place without a name fails with "origin.name" is missing.
 */
export const location: Check = (value, key) => {
  if (!isRecord(value)) fail(key, 'a place object');
  checkShape(value, locationShape, `${key}.`);
};

export type Shape = { readonly [key: string]: { readonly check: Check; readonly optional?: boolean } };

/** Every key of the shape is checked; a required one must be there, and no other key may be. */
export function checkShape(body: unknown, shape: Shape, prefix = ''): JsonRecord {
  if (!isRecord(body)) throw new BodyProblem(`${prefix === '' ? 'The body' : `"${prefix.slice(0, -1)}"`} must be a JSON object`);
  // Unexpected keys are looked for first, so they are reported ahead of missing keys and bad
  // values.
  for (const key of Object.keys(body)) {
    if (!(key in shape)) throw new BodyProblem(`"${prefix}${key}" is not expected here`);
  }
  for (const [key, { check, optional = false }] of Object.entries(shape)) {
    // Optional excuses only an absent key: one sent as null still goes through its check.
    if (!(key in body)) {
      if (!optional) throw new BodyProblem(`"${prefix}${key}" is missing`);
      continue;
    }
    check(body[key], `${prefix}${key}`);
  }
  return body;
}

/** Keys the app sends together or not at all. */
export function checkTogether(body: JsonRecord, keys: readonly string[], prefix = ''): void {
  // Presence is what counts, not the value, so a key holding null is present. With three of four
  // keys sent, the message names all four.
  const present = keys.filter((key) => key in body);
  if (present.length !== 0 && present.length !== keys.length) {
    throw new BodyProblem(`${keys.map((key) => `"${prefix}${key}"`).join(', ')} go together`);
  }
}

export const travelWindowsShape: Shape = {
  departDateFrom: { check: utcDate },
  departDateTo: { check: utcDate },
  returnDateFrom: { check: utcDate },
  returnDateTo: { check: utcDate },
};
