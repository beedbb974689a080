import Decimal from 'decimal.js';

import type { JsonRecord } from './stored_dream';

const millisecondsPerDay = 86_400_000;
const daysPerDeposit: Readonly<Record<string, number>> = { WEEKLY: 7, MONTHLY: 30 };

/** A money figure of a dream's JSON, in exact reais; none when it is no number. */
const reaisOf = (value: unknown): Decimal | null => (typeof value === 'number' && Number.isFinite(value) ? new Decimal(String(value)) : null);

/** What of a deposit goes into the dream: with a points plan only the share not turned into points. */
function depositIntoDream(dream: JsonRecord, charge: Decimal): Decimal {
  const configuration = dream['planConfiguration'] as JsonRecord | null | undefined;
  const isPoints = (configuration?.['plan'] as JsonRecord | undefined)?.['isPoints'] === true;
  const ratio = (dream['pointAgreementRatio'] as JsonRecord | null | undefined)?.['ratio'];
  return isPoints && ratio !== undefined ? new Decimal(1).minus(String(ratio)).times(charge) : charge;
}

/**
 * The day a dream on its plan reaches its goal, as the dream's pages forecast it: today plus the
 * whole days its deposits take to cover what is missing (7 days per weekly deposit, 30 per
 * monthly one); none without a goal, without a deposit, or once the balance is past the goal.
 */
export function forecastReachedAt(dream: JsonRecord, balanceReais: Decimal, now: number): Date | null {
  const goal = reaisOf(dream['desiredValue']);
  const charge = reaisOf(dream['chargeAmount']);
  const days = daysPerDeposit[String(dream['chargeInterval'])];
  if (goal === null || charge === null || days === undefined || !goal.greaterThan(0) || balanceReais.greaterThan(goal)) return null;
  const deposit = depositIntoDream(dream, charge);
  if (!deposit.greaterThan(0)) return null;
  const daysToGoal = goal.minus(balanceReais).times(days).dividedToIntegerBy(deposit).toNumber();
  return new Date(now + daysToGoal * millisecondsPerDay);
}
