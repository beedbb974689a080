import { seededPerReset } from './seeded_per_reset';

/**
 * One dream's conversion figures for this month, amounts in cents. What may be converted now is
 * what is left of the limit that the dream's released money covers.
 */
export interface ConversionFigures {
  readonly pointsPerReal: number;
  readonly minimum: number;
  readonly limit: number;
  remaining: number;
  /** The month's card deposits the limit is made of: days ago and amount in cents. */
  readonly deposits: readonly (readonly [daysAgo: number, cents: number])[];
}

const figures = (pointsPerReal: number, limit: number, remaining: number): ConversionFigures => ({
  pointsPerReal,
  minimum: 1000,
  limit,
  remaining,
  deposits: limit === 0 ? [] : [[34, limit / 2], [27, limit / 2]],
});

/**
 * Ana's dreams on the dreams-only plan play every verdict of the conversion's first screen: one may
 * convert, one has used its month's limit, one has no money to convert (the English course, whose
 * savings paid for it); any other dream had no card deposit last month. (The trip's travel plan
 * offers no conversion.)
 */
const seed = (): Map<string, ConversionFigures> =>
  new Map([
    ['dream-ana-reserva', figures(3, 50000, 40000)],
    ['dream-ana-cartao', figures(3, 30000, 500)],
    ['dream-ana-curso', figures(3, 20000, 20000)],
  ]);

export const pointsConversionsOf = seededPerReset(seed);

/** Whole reais of an amount in cents times the dream's rate. */
export const pointsOf = (cents: number, pointsPerReal: number): number => Math.floor(cents / 100) * pointsPerReal;
