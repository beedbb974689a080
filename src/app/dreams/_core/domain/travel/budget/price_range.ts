import type { Decimal } from '@common/money';

/** Lowest, average and highest estimate of one cost, in reais. */
export interface PriceRange {
  readonly minimum: Decimal;
  readonly average: Decimal;
  readonly maximum: Decimal;
}

/** A budget level; the slider shows them at 0, 0.5 and 1. */
export type PriceRangeLevel = 'low' | 'medium' | 'high';

const ids: { readonly [L in PriceRangeLevel]: string } = { low: 'MINIMUM', medium: 'AVERAGE', high: 'MAXIMUM' };

export const PriceRangeLevel = {
  members: ['low', 'medium', 'high'] as readonly PriceRangeLevel[],

  /** Exact; anything but "MINIMUM" or "AVERAGE" is the high level. */
  fromId(text: string): PriceRangeLevel {
    if (text === ids.low) return 'low';
    if (text === ids.medium) return 'medium';
    return 'high';
  },

  /** From the slider position: below the middle is low, the middle medium, anything else high. */
  fromValue(value: number): PriceRangeLevel {
    if (value < 0.5) return 'low';
    if (value === 0.5) return 'medium';
    return 'high';
  },

  id: (level: PriceRangeLevel): string => ids[level],

  /** The one value of a range that a level picks. */
  pick(range: PriceRange, level: PriceRangeLevel): Decimal {
    switch (level) {
      case 'low':
        return range.minimum;
      case 'medium':
        return range.average;
      case 'high':
        return range.maximum;
    }
  },
};
