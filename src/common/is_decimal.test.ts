/*
 * Holds the tag check to the money library's own `isDecimal`, even for an object with a decimal's
 * fields but no tag.
 */
import { isDecimal } from './is_decimal';
import { Decimal } from './money';

it.each([
  ['a decimal', new Decimal('12.5'), true],
  ['a number', 12.5, false],
  ['a text', '12.5', false],
  ['null', null, false],
  ['an object like a decimal', { d: [12], e: 1, s: 1 }, false],
])('tells a decimal from other values (%s)', (_case, value, expected) => {
  expect(isDecimal(value)).toBe(expected);
  expect(isDecimal(value)).toBe(Decimal.isDecimal(value));
});
