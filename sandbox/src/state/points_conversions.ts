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
  /**
   * The points of the month's conversions, each counted as it was given: what is left of the
   * limit in points is the limit's points less these, so "already converted" and "left" add up.
   */
  convertedPoints: number;
  /** The month's card deposits the limit is made of: days ago and amount in cents. */
  readonly deposits: readonly (readonly [daysAgo: number, cents: number])[];
}

/** Whole reais of an amount in cents times the dream's rate. */
export const pointsOf = (cents: number, pointsPerReal: number): number => Math.floor(cents / 100) * pointsPerReal;

/** The conversions' rate of Ana's dreams-only plans: points per whole real. */
export const demoPointsPerReal = 3;

/** A dream's figures with the month's conversions made so far, each in cents. */
const figures = (limit: number, conversions: readonly number[]): ConversionFigures => ({
  pointsPerReal: demoPointsPerReal,
  minimum: 1000,
  limit,
  remaining: limit - conversions.reduce((sum, cents) => sum + cents, 0),
  convertedPoints: conversions.reduce((sum, cents) => sum + pointsOf(cents, demoPointsPerReal), 0),
  deposits: limit === 0 ? [] : [[34, limit / 2], [27, limit / 2]],
});

/** The reserve's conversion of this month, which the statement lists. */
export const reserveConversionCents = 10000;

/**
 * Ana's dreams on the dreams-only plan play every verdict of the conversion's first screen: one may
 * convert, one has used its month's limit, one has no money to convert (the English course, whose
 * savings paid for it); any other dream had no card deposit last month. (The trip's travel plan
 * offers no conversion.)
 */
const seed = (): Map<string, ConversionFigures> =>
  new Map([
    ['dream-ana-reserva', figures(50000, [reserveConversionCents])],
    ['dream-ana-cartao', figures(30000, [29500])],
    ['dream-ana-curso', figures(20000, [])],
  ]);

export const pointsConversionsOf = seededPerReset(seed);

/** What is left of the month's limit in points: the limit's points less those already given. */
export const remainingPointsOf = (figures: ConversionFigures): number => pointsOf(figures.limit, figures.pointsPerReal) - figures.convertedPoints;
