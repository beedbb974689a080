/*
 * Pins the Brazilian forms of amounts and numbers: rounding, grouping, the decimal comma and the
 * sign. The no-break space is written as an escape because it looks just like an ordinary space.
 */
import { Decimal } from '@common/money';
import { formatCurrency, formatDecimalNumber, formatNumberThousandSeparator } from './format_number';

describe('formatCurrency', () => {
  // −0.001 rounds to zero and loses its minus. 999.995 gains a digit when rounded, so grouping has
  // to come after rounding.
  it.each<[number | Decimal, string]>([
    [1234.5, 'R$\u00A01.234,50'],
    [0.05, 'R$\u00A00,05'],
    [0, 'R$\u00A00,00'],
    [1234567.891, 'R$\u00A01.234.567,89'],
    // Half away from zero, read from the number's shortest text (the double of 1.005 is below it).
    [1.005, 'R$\u00A01,01'],
    [2.675, 'R$\u00A02,68'],
    [-1.005, '-R$\u00A01,01'],
    [-0.001, 'R$\u00A00,00'],
    [new Decimal('999.995'), 'R$\u00A01.000,00'],
  ])('%s gives "%s"', (amount, expected) => {
    expect(formatCurrency(amount)).toBe(expected);
  });

  // 0.5 gives 1 and −2.5 gives −3: halves move away from zero, not to the nearest even number.
  it.each<[number, string]>([
    [1234.5, 'R$\u00A01.235'],
    [0, 'R$\u00A00'],
    [0.5, 'R$\u00A01'],
    [-2.5, '-R$\u00A03'],
  ])('%s without decimals gives "%s"', (amount, expected) => {
    expect(formatCurrency(amount, { showDecimal: false })).toBe(expected);
  });

  // The spoken form drops the dots and the space but keeps the decimal comma.
  it.each<[number, boolean, string]>([
    [1234.5, true, 'R$1234,50'],
    [1234567.5, false, 'R$1234568'],
    [0, true, 'R$0,00'],
  ])('the spoken form of %s (decimals %s) is "%s"', (amount, showDecimal, expected) => {
    expect(formatCurrency(amount, { semantics: true, showDecimal })).toBe(expected);
  });
});

describe('formatNumberThousandSeparator', () => {
  // 999 and 1000 sit on either side of the first separator.
  it.each<[number, string]>([
    [1234567, '1.234.567'],
    [999, '999'],
    [1000, '1.000'],
    [0, '0'],
    [-45000, '-45.000'],
  ])('%s gives "%s"', (value, expected) => {
    expect(formatNumberThousandSeparator(value)).toBe(expected);
  });
});

describe('formatDecimalNumber', () => {
  // A `Decimal` does not count trailing zeros, so "26.50" has one decimal place.
  it.each<[string, string]>([
    ['2.5', '2,5'],
    ['27', '27'],
    ['26.50', '26,5'],
    ['1250.75', '1.250,75'],
    ['0.125', '0,125'],
  ])('%s gives "%s", with the decimals it has', (value, expected) => {
    expect(formatDecimalNumber(new Decimal(value))).toBe(expected);
  });
});
