import type { Decimal } from './money';

/**
 * Whether `value` is a decimal number of the money library, told by the tag each of them carries
 * (as the library tells them itself): code that only tells values apart does not load the library.
 */
export function isDecimal(value: unknown): value is Decimal {
  return typeof value === 'object' && value !== null && (value as { readonly toStringTag?: unknown }).toStringTag === '[object Decimal]';
}
