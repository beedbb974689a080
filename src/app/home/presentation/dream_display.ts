/*
 * Turns a dream's status, amounts, goal date and category into the short texts and emoji shown for
 * it. The functions are pure and independent of each other, and wording that depends on the
 * language comes from the `texts` passed in.
 */
import { Decimal, roundHalfAwayFromZero } from '@common/money';
import type { DateTime } from '@app/_core/domain/date_time';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import type { DreamCategory } from '@app/dreams/_core/domain/category/dream_category';
import type { SubscriptionStatus } from '@app/dreams/_core/domain/subscription/subscription_status';

import type { AppLocalizations } from '@gen_l10n/app_localizations';

/** The small status tag of a dream; an active plan needs none. */
export function buildDreamTagIfNeeded(texts: AppLocalizations, status: SubscriptionStatus): string | null {
  // There is no default case, so under strict null checks a new status fails to compile until it
  // gets a tag here.
  switch (status) {
    case 'active':
      return null;
    case 'paused':
      return texts.dreamTagPaused;
    case 'canceled':
      return texts.dreamTagDisabled;
    case 'retry':
      return texts.dreamTagFailed;
    case 'pending':
    case 'unknown':
      return texts.dreamTagPending;
  }
}

/** "37%": saved over goal, rounded half away from zero, at most 100. */
export function buildDreamCompletionPercentageLabel(saved: Decimal, goal: Decimal): string {
  // Guards the division against a goal of zero, and keeps a negative balance from giving a
  // negative percentage.
  if (!saved.greaterThan(0) || !goal.greaterThan(0)) return '0%';
  // 1350.50 of 6000 is 22.508, shown as 23%. 7000 of 6000 rounds to 117 and is capped at 100.
  // Rounding also means 5970 of 6000, which is 99.5, already reads 100%.
  const percentage = Decimal.min(roundHalfAwayFromZero(saved.dividedBy(goal).times(100), 0), 100);
  return `${percentage.toFixed(0)}%`;
}

/** "R$ 6.000,00 em 01/07/2027", "Sem meta", or either without a date. */
export function buildDisplayableGoalAmountAndDateValues(texts: AppLocalizations, goalAmount: Decimal | null, goalDate: DateTime | null): string {
  // A goal of zero or less reads the same as no goal at all.
  const amount = goalAmount !== null && goalAmount.greaterThan(0) ? formatCurrency(goalAmount) : texts.dreamWithoutGoal;
  return goalDate === null ? amount : `${amount} ${texts.dreamGoalDate(goalDate.formatDdMmYyyy())}`;
}

/**
 * The mapped type demands an entry for each category, so the lookup below needs no fallback.
 */
const categoryEmoji: { readonly [C in DreamCategory]: string } = {
  travel: '🏝',
  saveMoney: '💰',
  giftSomeone: '🎁',
  payDebt: '🙌',
  celebrate: '🗓',
  study: '🎓',
  buySomething: '🛍',
  donate: '💜',
  unknown: '❓',
};

export const emojiOfCategory = (category: DreamCategory): string => categoryEmoji[category];
