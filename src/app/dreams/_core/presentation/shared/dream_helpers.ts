import { Decimal } from '@common/money';
import { palette } from '@tavro_ui/theme/palette';
import { DateTime } from '@app/_core/domain/date_time';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { formatDateShort } from '@app/_core/presentation/helpers/format_date';
import type { SubscriptionStatus } from '@app/dreams/_core/domain/subscription/subscription_status';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { wholeDaysBetween } from '@app/dreams/_core/domain/value_objects/travel_window';
import { depositFee } from '@app/dreams/_core/domain/plans/deposit_fee';

import type { AppLocalizations } from '@gen_l10n/app_localizations';

/** Saved over goal as a whole percentage, halves away from zero, 0 to 100. */
export function calculateDreamCompletionPercentage(current: Decimal, goal: Decimal): number {
  if (!current.greaterThan(0) || !goal.greaterThan(0)) return 0;
  const percentage = current.dividedBy(goal).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
  return Math.min(percentage, 100);
}

/** "42%". */
export function buildDreamCompletionPercentageLabel(current: Decimal, goal: Decimal): string {
  return `${calculateDreamCompletionPercentage(current, goal)}%`;
}

// Forecasts beyond this year are no forecast: no plan runs that long.
const lastForecastYear = 2080;
const daysPerPeriod = { weekly: 7, monthly: 30 } as const;

/** What goes into the dream per period: with a points plan only the share not turned into points. */
function depositPerPeriod(dream: Dream): Decimal {
  const ratio = dream.pointsAgreementRatio;
  if (dream.planConfiguration?.isPoints === true && ratio !== null) {
    return new Decimal(1).minus(ratio.providerRatio).times(dream.chargeAmount);
  }
  return dream.chargeAmount;
}

/**
 * The day the dream's balance reaches its goal if the active plan keeps depositing, or null: no
 * active plan, no balance or goal, more than the goal saved, nothing deposited, or later than 2080.
 * A balance exactly at the goal is reached today.
 */
export function calculateDreamRealizationDate(dream: Dream, now: DateTime = DateTime.now()): DateTime | null {
  const { depositsBalance: balance, goalAmount: goal, planConfiguration } = dream;
  if (dream.subscriptionStatus !== 'active' || balance === null || goal === null || planConfiguration === null) return null;
  if (!goal.greaterThan(0) || balance.totalAmount.greaterThan(goal)) return null;
  const remaining = goal.minus(balance.currentBalance);
  const deposit = depositPerPeriod(dream);
  // A deposit of nothing never reaches the goal.
  if (!deposit.greaterThan(0)) return null;
  const days = remaining.times(daysPerPeriod[dream.recurrency]).dividedToIntegerBy(deposit).toNumber();
  const forecast = now.add({ hours: days * 24 });
  return forecast.year > lastForecastYear ? null : forecast;
}

/** The fixed charge plus the percentage of the amount, rounded down to whole cents. */
export function getDepositFee(charge: Decimal, amount: Decimal, percentage: Decimal): Decimal {
  return depositFee({ charge, chargePercentage: percentage }, amount);
}

/** Points a deposit of `amount` earns: the share turned into points times the points per real, rounded down. */
export function calculatePointsGenerated(amount: Decimal, pointPrice: Decimal, providerRatio: Decimal): number {
  return amount.times(providerRatio).times(pointPrice).floor().toNumber();
}

/**
 * "R$ 1.000,00 em 10/05/2026"; the amount alone without a date; "Sem meta" without a goal amount
 * above zero, whatever the date (a date with no amount to reach says nothing).
 */
export function buildDisplayableGoalAmountAndDateValues(
  texts: AppLocalizations,
  goalAmount: Decimal | null,
  goalDate: DateTime | null,
): string {
  if (goalAmount === null || !goalAmount.greaterThan(0)) return texts.dreamWithoutGoal;
  const amount = formatCurrency(goalAmount);
  return goalDate === null ? amount : `${amount} ${texts.dreamGoalDate(formatDateShort(goalDate))}`;
}

/** How far the forecast falls after the goal date. */
export type DreamGoalImpossibility = 'low' | 'high';

const highImpossibilityDays = 180;

export const DreamGoalImpossibility = {
  /** Null when a date is missing or the forecast is on or before the goal date (by whole days). */
  measureImpossibility(goalDate: DateTime | null, forecastDate: DateTime | null): DreamGoalImpossibility | null {
    if (goalDate === null || forecastDate === null) return null;
    const days = wholeDaysBetween(forecastDate, goalDate);
    if (days >= 0) return null;
    return days <= -highImpossibilityDays ? 'high' : 'low';
  },

  title: (level: DreamGoalImpossibility, texts: AppLocalizations): string =>
    level === 'low' ? texts.dreamGoalSlightlyLateTitle : texts.dreamGoalFarLateTitle,

  message: (level: DreamGoalImpossibility, texts: AppLocalizations): string =>
    level === 'low' ? texts.dreamGoalSlightlyLateMessage : texts.dreamGoalFarLateMessage,
};

/** The status tag of a dream's plan: text and colours; an active plan has none. */
export interface DreamStatusTagLook {
  readonly text: string;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly padding?: { readonly horizontal: number; readonly vertical: number };
}

export function dreamStatusTagLook(texts: AppLocalizations, status: SubscriptionStatus): DreamStatusTagLook | null {
  switch (status) {
    case 'active':
      return null;
    case 'paused':
      return { text: texts.dreamTagPaused, backgroundColor: palette.warning100, textColor: palette.warning800 };
    case 'canceled':
      return { text: texts.dreamTagDisabled, backgroundColor: palette.neutral100, textColor: palette.neutral900, padding: { horizontal: 8, vertical: 4 } };
    case 'retry':
      return { text: texts.dreamTagFailed, backgroundColor: palette.error100, textColor: palette.error800 };
    case 'pending':
    case 'unknown':
      return { text: texts.dreamTagPending, backgroundColor: palette.info100, textColor: palette.info800 };
  }
}
