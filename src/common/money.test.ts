/*
 * Pins down how amounts are read from JSON and cents, and how they are rounded.
 */
import { Decimal, decimalFromCents, decimalFromJson, roundHalfAwayFromZero, toCents } from './money';

describe('decimalFromJson', () => {
  it.each<[unknown, string]>([
    [0.1, '0.1'],
    [1234.56, '1234.56'],
    [-0.3, '-0.3'],
    [100, '100'],
    [1e21, '1e+21'],
    ['0.1', '0.1'],
    [' 12.50 ', '12.5'],
    ['-7', '-7'],
    ['1e-2', '0.01'],
  ])('reads %p exactly as %s', (json, text) => {
    expect(decimalFromJson(json)?.toString()).toBe(text);
  });

  // In binary doubles 0.1 + 0.2 gives 0.30000000000000004; read through their text form, the two
  // add up to exactly 0.3.
  it('does not carry the binary error of a JSON number', () => {
    const sum = decimalFromJson(0.1)?.plus(decimalFromJson(0.2) ?? 0);
    expect(sum?.equals('0.3')).toBe(true);
  });

  // The text pattern is stricter than the `Decimal` constructor, which would accept '0x10', 'NaN'
  // and 'Infinity'.
  it.each<[unknown]>([[NaN], [Infinity], [''], ['1,5'], ['0x10'], ['12abc'], ['NaN'], ['Infinity'], [null], [undefined], [true], [{}], [[1]]])(
    'gives nothing for %p',
    (json) => {
      expect(decimalFromJson(json)).toBeNull();
    },
  );
});

describe('cents', () => {
  it.each<[number | Decimal, string]>([
    [1050, '10.5'],
    [-1, '-0.01'],
    [0, '0'],
    [new Decimal(12345), '123.45'],
  ])('reads %p cents as %s', (cents, amount) => {
    expect(decimalFromCents(cents).toString()).toBe(amount);
  });

  it('refuses a cents value that is not a finite number', () => {
    expect(() => decimalFromCents(NaN)).toThrow(RangeError);
  });

  // 0.005 is 0.5 cents and goes up to 1, -0.005 goes to -1, while 0.0049 is 0.49 cents and falls
  // to 0.
  it.each<[string, number]>([
    ['10.5', 1050],
    ['0.005', 1],
    ['-0.005', -1],
    ['0.0049', 0],
    ['19.999', 2000],
    ['1234567.89', 123456789],
  ])('turns %s into %p cents, halves away from zero', (amount, cents) => {
    expect(toCents(new Decimal(amount))).toBe(cents);
  });
});

describe('roundHalfAwayFromZero', () => {
  // 1.005 gives 1.01 because it is built from text; the double 1.005 lies slightly below the half.
  it.each<[string, number, string]>([
    ['2.5', 0, '3'],
    ['-2.5', 0, '-3'],
    ['2.45', 1, '2.5'],
    ['-2.45', 1, '-2.5'],
    ['2.449', 1, '2.4'],
    ['1.005', 2, '1.01'],
  ])('rounds %s to %p places as %s', (amount, places, rounded) => {
    expect(roundHalfAwayFromZero(new Decimal(amount), places).toString()).toBe(rounded);
  });

  // Passes because importing the money module sets the rounding on the shared `Decimal`.
  it('is also the default rounding of the app-wide Decimal', () => {
    expect(new Decimal('-2.5').toDecimalPlaces(0).toString()).toBe('-3');
  });
});
