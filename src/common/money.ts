import Decimal from 'decimal.js';

// Amounts are rounded the way Brazilian banks print them: halves move away from zero.
Decimal.set({ rounding: Decimal.ROUND_HALF_UP });

export { Decimal };

const numericText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Reads an amount from a JSON value. A JSON number goes through its shortest text form, so 0.1
 * becomes exactly 0.1 rather than the binary double nearest to it.
 */
export function decimalFromJson(value: unknown): Decimal | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Decimal(String(value)) : null;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    return numericText.test(text) ? new Decimal(text) : null;
  }
  return null;
}

export function decimalFromCents(cents: number | Decimal): Decimal {
  if (typeof cents === 'number' && !Number.isFinite(cents)) {
    throw new RangeError(`An amount in cents must be finite, got ${cents}`);
  }
  return new Decimal(typeof cents === 'number' ? String(cents) : cents).dividedBy(100);
}

export function roundHalfAwayFromZero(amount: Decimal, places: number): Decimal {
  return amount.toDecimalPlaces(places, Decimal.ROUND_HALF_UP);
}

export function toCents(amount: Decimal): number {
  return roundHalfAwayFromZero(amount.times(100), 0).toNumber();
}
