/*
 * Compares two values by content and renders any value as debug text. Both entry points walk
 * nested data recursively: valueEquals rules out identical and non-object values, then hands each
 * kind of object to a helper that calls back into valueEquals for its parts. describeValue starts
 * describe with an empty set of objects being printed, and describeObject returns to describe for
 * each nested item. In both walks the order of the checks decides the result, because one object
 * can satisfy several of them.
 */
import { isDecimal } from './is_decimal';
import type { Decimal } from './money';

type Equatable = { equals(other: unknown): boolean };

function hasEquals(value: object): value is Equatable {
  return typeof (value as Partial<Equatable>).equals === 'function';
}

/**
 * Structural equality for states, events, records and value objects: what makes two states
 * "the same" so a holder does not redraw for nothing.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  // NaN is not equal to itself under ===, so without the second test a state holding NaN would
  // count as changed on every comparison.
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Decimals also have an equals method, so they must be caught before hasEquals to get the NaN
  // handling in decimalsEqual. A decimal against a non-decimal is simply unequal.
  if (isDecimal(a) || isDecimal(b)) {
    return isDecimal(a) && isDecimal(b) && decimalsEqual(a, b);
  }
  // An object's own equals decides before prototypes are compared, so it may accept an object of
  // another class.
  if (hasEquals(a)) return a.equals(b);
  if (hasEquals(b)) return b.equals(a);
  // Equal prototypes are what justify the casts of b below; an empty array and an empty record
  // stop here as different.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) return arraysEqual(a, b as unknown[]);
  if (a instanceof Map) return mapsEqual(a, b as Map<unknown, unknown>);
  if (a instanceof Set) return setsEqual(a, b as Set<unknown>);
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  return recordsEqual(a as Record<string, unknown>, b as Record<string, unknown>);
}

function decimalsEqual(a: Decimal, b: Decimal): boolean {
  return (a.isNaN() && b.isNaN()) || a.equals(b);
}

function arraysEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
}

function mapsEqual(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  const bEntries = [...b.entries()];
  return [...a.entries()].every(([key, value]) => {
    if (b.has(key)) return valueEquals(value, b.get(key));
    // Reached when b lacks the identical key, as with object keys: they are matched by content, at
    // the cost of scanning b's entries.
    return bEntries.some(([otherKey, otherValue]) => valueEquals(key, otherKey) && valueEquals(value, otherValue));
  });
}

function setsEqual(a: Set<unknown>, b: Set<unknown>): boolean {
  if (a.size !== b.size) return false;
  const bItems = [...b];
  return [...a].every((item) => b.has(item) || bItems.some((other) => valueEquals(item, other)));
}

function recordsEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  // The own-key check matters for undefined values: { x: undefined } and { y: 1 } both have one
  // key, and b.x also reads as undefined.
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals(a[key], b[key]));
}

/**
 * Debug text of any value: decimals in plain notation ("12.5"), objects with their own
 * `toString` (dates, value objects) through it, closed-union cases as "caseName(field: …)".
 */
export function describeValue(value: unknown): string {
  return describe(value, new Set());
}

function describe(value: unknown, seen: Set<object>): string {
  if (typeof value === 'function') return value.name === '' ? 'function' : `function ${value.name}`;
  if (typeof value !== 'object' || value === null) return String(value);
  if (isDecimal(value)) return value.toFixed();
  if (seen.has(value)) return '…';
  seen.add(value);
  try {
    return describeObject(value, seen);
  } finally {
    // Leaving removes the object again, so seen holds just the path from the root: a cycle prints
    // "…", while an object referenced twice side by side prints in full both times.
    seen.delete(value);
  }
}

function hasOwnTextForm(value: object): boolean {
  const { toString } = value as { toString?: unknown };
  return typeof toString === 'function' && toString !== Object.prototype.toString;
}

function describeObject(value: object, seen: Set<object>): string {
  const inner = (item: unknown) => describe(item, seen);
  if (Array.isArray(value)) return `[${value.map(inner).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([key, item]) => `${inner(key)}: ${inner(item)}`).join(', ')}}`;
  }
  if (value instanceof Set) return `{${[...value].map(inner).join(', ')}}`;
  if (value instanceof Date) return value.toISOString();
  // Arrays have a toString of their own too, so they must be handled above to have their items
  // described.
  if (hasOwnTextForm(value)) return String(value);
  const entries = Object.entries(value);
  const fields = (list: [string, unknown][]) => list.map(([key, item]) => `${key}: ${inner(item)}`).join(', ');
  const caseName = (value as { type?: unknown }).type;
  // For example, { type: 'loaded', count: 2 } becomes "loaded(count: 2)".
  if (typeof caseName === 'string') return `${caseName}(${fields(entries.filter(([key]) => key !== 'type'))})`;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype === Object.prototype || prototype === null) return `{${fields(entries)}}`;
  return `${value.constructor.name}(${fields(entries)})`;
}
