/*
 * Fixes the line the JSON readers draw between two failures: a figure that can be read but cannot
 * be true throws TavroApiException with status −2, while a missing value or one of the wrong type
 * throws JsonShapeError. The tables hold closures instead of results, so each read runs, and may
 * throw, inside its own test. Checks such as nonNegative wrap what a reader returns, and
 * exactDecimal is held to limits of its own for amounts.
 */
import { Decimal } from '@common/money';
import { thrownBy } from '@app/_core/testing/thrown_by';
import type { JsonObject } from '@app/_core/networking/request_handler';

import { TavroApiException } from '../error/tavro_api_exception';
import {
  JsonShapeError,
  nonNegative,
  readInteger,
  readMonth,
  readNonEmptyText,
  readNullableInteger,
  readNullableNumber,
  readNumber,
  readNumberOrNumericText,
} from './json_readers';
import { exactDecimal } from './wire_values';

// What JSON.parse makes of a number too large for a double.
const overflowing: JsonObject = JSON.parse('{"figure": 1e999}');
/**
 * Puts a value under the key that the reads below ask for.
 */
const figure = (value: unknown): JsonObject => ({ figure: value });

describe('figures that cannot be true', () => {
  // The text " nan ", with its spaces and small letters, still counts as a figure that cannot be
  // true, unlike an ordinary word such as "dez" further down. Whole numbers stop at 2^53 − 1, and
  // amounts stop where their cents would pass it: 90071992547409.92 reais is 9007199254740992
  // cents, exactly 2^53.
  it.each<[string, () => unknown]>([
    ['a number too large for a double', () => readNumber(overflowing, 'figure')],
    ['an integer too large for a double', () => readInteger(overflowing, 'figure')],
    ['a number spelled "NaN"', () => readNumber(figure('NaN'), 'figure')],
    ['an integer spelled "Infinity"', () => readInteger(figure('Infinity'), 'figure')],
    ['an optional number spelled "-Infinity"', () => readNullableNumber(figure('-Infinity'), 'figure')],
    ['an optional integer spelled " nan "', () => readNullableInteger(figure(' nan '), 'figure')],
    ['a number-or-text spelled "NaN"', () => readNumberOrNumericText(figure('NaN'), 'figure')],
    ['a decimal text "NaN"', () => exactDecimal('NaN')],
    ['a decimal text "-Infinity"', () => exactDecimal('-Infinity')],
    ['an integer past 2^53 − 1, where doubles skip whole numbers', () => readInteger(figure(2 ** 53), 'figure')],
    ['an optional integer of 1e21 cents', () => readNullableInteger(figure(-1e21), 'figure')],
    ['an amount of 1e21 reais', () => exactDecimal(1e21)],
    ['an amount a cent past what whole cents hold', () => exactDecimal('90071992547409.92')],
    ['a negative figure', () => nonNegative(readNumber(figure(-0.01), 'figure'))],
    ['a negative decimal', () => nonNegative(new Decimal('-0.01'))],
    ['month 0', () => readMonth(figure(0), 'figure')],
    ['month 13', () => readMonth(figure(13), 'figure')],
    ['an empty key', () => readNonEmptyText(figure(''), 'figure')],
    ['a blank key', () => readNonEmptyText(figure('  '), 'figure')],
  ])('refuse %s as an answer of the wrong shape (−2)', (_case, read) => {
    // The error is caught once, so its class and its fields are checked on the same object.
    const error = thrownBy(read);
    expect(error).toBeInstanceOf(TavroApiException);
    expect(error).toMatchObject({ statusCode: -2, message: 'The response data is in the wrong format.' });
  });

  // The near side of the same limits: −90071992547409.91 reais is 9007199254740991 cents in size,
  // which is 2^53 − 1 and still fits. An absent optional figure passes through nonNegative as
  // null, and 0.0199 keeps all four decimals, since the limit is on size and not on fineness.
  it.each<[string, () => unknown, unknown]>([
    ['zero', () => nonNegative(readNumber(figure(0), 'figure')), 0],
    ['minus zero', () => nonNegative(new Decimal('-0')).isZero(), true],
    ['no figure at all', () => nonNegative(readNullableNumber({}, 'figure')), null],
    ['month 1', () => readMonth(figure(1), 'figure'), 1],
    ['month 12', () => readMonth(figure(12), 'figure'), 12],
    ['a key text', () => readNonEmptyText(figure('00020126…'), 'figure'), '00020126…'],
    ['a numeric text', () => readNumberOrNumericText(figure(' 1.5 '), 'figure'), 1.5],
    ['the largest whole number a double holds exactly', () => readInteger(figure(2 ** 53 - 1), 'figure'), 2 ** 53 - 1],
    ['the largest amount in reais whole cents hold', () => exactDecimal('-90071992547409.91').toFixed(2), '-90071992547409.91'],
    ['a rate finer than a cent', () => exactDecimal(0.0199).toString(), '0.0199'],
  ])('accept %s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // A value of the wrong type stays the unreadable answer it always was (−1 at the data source).
  it.each<[string, () => unknown]>([
    ['a number written as a word', () => readNumber(figure('dez'), 'figure')],
    ['a month written as a text', () => readMonth(figure('12'), 'figure')],
    ['a missing key', () => readNonEmptyText({}, 'figure')],
  ])('still find %s unreadable rather than impossible', (_case, read) => {
    // The month "12" would be within range as a number; as a text it fails on its type, so the
    // range does not matter.
    expect(thrownBy(read)).toBeInstanceOf(JsonShapeError);
  });

  it('leaves the rejected value out of the message of a decimal text it cannot read', () => {
    // The decimal comma makes the text unreadable. Errors are compared by their message, so it
    // must be exactly these words, and adding any of the input would fail the test.
    expect(thrownBy(() => exactDecimal('52998224725,00'))).toEqual(new Error('Not a number'));
  });
});
