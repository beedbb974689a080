import { Decimal, roundHalfAwayFromZero } from '@common/money';

/** U+00A0: keeps "R$" and the amount on one line. */
const noBreakSpace = '\u00A0';

export interface FormatCurrencyOptions {
  /** The text for screen readers: no spaces and no thousands separators ("R$1234,50"). */
  readonly semantics?: boolean;
  readonly showDecimal?: boolean;
}

/**
 * "R$ 1.234,50" (no-break space after the symbol), or "R$ 1.235" without decimals; rounded half
 * away from zero. A binary number is read through its shortest text form, so 1.005 is 1.005.
 */
export function formatCurrency(amount: Decimal | number, options: FormatCurrencyOptions = {}): string {
  const { semantics = false, showDecimal = true } = options;
  const { sign, digits } = brazilianDigits(amount, showDecimal ? 2 : 0);
  const text = `${sign}R$${noBreakSpace}${digits}`;
  return semantics ? text.replace(/\s+/gu, '').replace(/\./g, '') : text;
}

/** Digits grouped by thousands with ".", no decimals: "1.234.567". */
export function formatNumberThousandSeparator(value: Decimal | number): string {
  const { sign, digits } = brazilianDigits(value, 0);
  return sign + digits;
}

/** A decimal in the Brazilian format with the decimals it has: "2,5", "27", "1.250,75". */
export function formatDecimalNumber(value: Decimal): string {
  const { sign, digits } = brazilianDigits(value, value.decimalPlaces());
  return sign + digits;
}

/**
 * The amount rounded half away from zero to `places`, "." between thousands and "," before the
 * decimals; the minus only when the rounded amount is not zero (−0.001 reads as 0,00).
 */
function brazilianDigits(value: Decimal | number, places: number): { sign: string; digits: string } {
  const rounded = roundHalfAwayFromZero(value instanceof Decimal ? value : new Decimal(String(value)), places);
  const [whole = '0', fraction] = rounded.abs().toFixed(places).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return {
    sign: rounded.isNegative() && !rounded.isZero() ? '-' : '',
    digits: fraction === undefined ? grouped : `${grouped},${fraction}`,
  };
}
