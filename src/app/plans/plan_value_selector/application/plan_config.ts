import { Decimal } from '@common/money';
import type { PlanConfiguration } from '@app/plans/core/domain/plan_configuration';

/** The slider's scale for one plan: two straight segments that meet at the knee. */
export interface PlanConfig {
  readonly minValue: Decimal;
  readonly maxValue: Decimal;
  /** The value at the knee: the top of the last tier with free trial, or 10 % of the maximum. */
  readonly midValue: Decimal;
  readonly midSliderPosition: number;
}

const kneePosition = 0.25;

/** Null for a plan without tiers, which offers nothing to choose. */
export function planConfigOf(tiers: readonly PlanConfiguration[]): PlanConfig | null {
  const first = tiers[0];
  const last = tiers[tiers.length - 1];
  if (first === undefined || last === undefined) return null;
  const lastFreeTrialTier = [...tiers].reverse().find((tier) => tier.hasFreeTrial);
  const knee = lastFreeTrialTier?.topValue ?? last.topValue.times('0.1');
  // A knee below the lowest value would make the first segment run backwards.
  return { minValue: first.baseValue, maxValue: last.topValue, midValue: Decimal.max(knee, first.baseValue), midSliderPosition: kneePosition };
}

/** A real fraction enters the decimal arithmetic as the exact decimal of its shortest text. */
const exactFraction = (fraction: number) => new Decimal(String(fraction));

/** The value under a slider position, before any rounding. */
export function valueAtPosition(config: PlanConfig, position: number): Decimal {
  const { minValue, midValue, maxValue } = config;
  if (position <= kneePosition) return minValue.plus(exactFraction(position / kneePosition).times(midValue.minus(minValue)));
  return midValue.plus(exactFraction((position - kneePosition) / (1 - kneePosition)).times(maxValue.minus(midValue)));
}

/** The slider position of a value; a segment of zero width puts its values at the segment's start. */
export function positionOfValue(config: PlanConfig, value: Decimal): number {
  const { minValue, midValue, maxValue } = config;
  if (value.lessThanOrEqualTo(midValue)) {
    const width = midValue.minus(minValue);
    return width.isZero() ? 0 : value.minus(minValue).dividedBy(width).times(kneePosition).toNumber();
  }
  const width = maxValue.minus(midValue);
  return width.isZero() ? 1 : value.minus(midValue).dividedBy(width).times(1 - kneePosition).plus(kneePosition).toNumber();
}

/** Which way a value moved: a value that lands between two tiers goes on to the tier in that direction. */
export type ValueDirection = 'up' | 'down' | 'none';

/**
 * The value kept inside [minimum, maximum] and inside a tier. A value in a gap between tiers moves
 * to the next tier's base going up, to the previous tier's top going down, and otherwise to the
 * nearer of the two.
 */
export function clampIntoTiers(value: Decimal, tiers: readonly PlanConfiguration[], direction: ValueDirection): Decimal {
  const config = planConfigOf(tiers);
  if (config === null) return value;
  if (value.lessThan(config.minValue)) return config.minValue;
  if (value.greaterThan(config.maxValue)) return config.maxValue;
  if (tierHolding(tiers, value) !== null) return value;
  const below = [...tiers].reverse().find((tier) => tier.topValue.lessThan(value));
  const above = tiers.find((tier) => tier.baseValue.greaterThan(value));
  // Inside the bounds and in no tier, there is always a tier on each side.
  if (below === undefined || above === undefined) return value;
  if (direction === 'up') return above.baseValue;
  if (direction === 'down') return below.topValue;
  return above.baseValue.minus(value).lessThanOrEqualTo(value.minus(below.topValue)) ? above.baseValue : below.topValue;
}

/** The first tier, in ascending order, whose bounds hold the value. */
export function tierHolding(tiers: readonly PlanConfiguration[], value: Decimal): PlanConfiguration | null {
  return tiers.find((tier) => tier.baseValue.lessThanOrEqualTo(value) && value.lessThanOrEqualTo(tier.topValue)) ?? null;
}
