import type { DateTime } from '@app/_core/domain/date_time';
import { firstLetterUpperCased } from '@app/_core/infrastructure/helpers/string_helpers';
import { formatDateShort, formatMonthName } from '@app/_core/presentation/helpers/format_date';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import type { AppLocalizations } from '@gen_l10n/app_localizations';
import type { Decimal } from '@common/money';
import type { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';

/** What the card of upcoming deposits shows. */
export interface NextDepositsCardViewModel {
  /** Free deposits are pending. */
  readonly isFreeTrial: boolean;
  readonly freeDeposits: number;
  /** Shown on each free deposit. */
  readonly trialValue: Decimal;
  /** Shown on each paid deposit. */
  readonly chargedValue: Decimal;
  readonly firstDepositAt: DateTime;
  readonly recurrency: DreamBillingRecurrency;
}

/** One step of a timeline, before it is coloured. */
export interface NextDepositItem {
  readonly badge: string;
  readonly label: string;
  readonly value: string;
}

export interface NextDepositsTimelines {
  /** Empty unless free deposits are pending. */
  readonly free: readonly NextDepositItem[];
  readonly paid: readonly NextDepositItem[];
}

const periodDays: { readonly [R in DreamBillingRecurrency]: number } = { weekly: 7, monthly: 30 };
const moreBadge = '•••';
const mostFreeItems = 3;

/**
 * The free and the paid deposits ahead. A deposit is named "Hoje" on today's date, by its month
 * in a monthly plan and by its short date in a weekly one; more than three free deposits fold
 * their middle into one "X até Y" step.
 */
export function nextDepositsTimelines(model: NextDepositsCardViewModel, today: DateTime, texts: AppLocalizations): NextDepositsTimelines {
  const dateAt = (k: number) => model.firstDepositAt.add({ days: k * periodDays[model.recurrency] });
  const textOf = (date: DateTime) => {
    if (today.calendarDaysUntil(date) === 0) return texts.nextDepositsToday;
    return model.recurrency === 'monthly' ? formatMonthName(date) : formatDateShort(date);
  };
  const labelAt = (k: number) => firstLetterUpperCased(textOf(dateAt(k)));
  const trial = formatCurrency(model.trialValue);
  const charged = formatCurrency(model.chargedValue);
  const freeCount = model.freeDeposits;

  const free: NextDepositItem[] = !model.isFreeTrial
    ? []
    : freeCount <= mostFreeItems
      ? Array.from({ length: freeCount }, (_, k) => ({ badge: String(k + 1), label: labelAt(k), value: trial }))
      : [
          { badge: '1', label: labelAt(0), value: trial },
          { badge: moreBadge, label: texts.nextDepositsRange(labelAt(1), textOf(dateAt(freeCount - 2))), value: trial },
          { badge: String(freeCount), label: labelAt(freeCount - 1), value: trial },
        ];

  const offset = model.isFreeTrial ? freeCount : 0;
  const paid: NextDepositItem[] = [
    { badge: String(offset + 1), label: labelAt(offset), value: charged },
    { badge: String(offset + 2), label: labelAt(offset + 1), value: charged },
    {
      badge: moreBadge,
      label: model.isFreeTrial ? texts.nextDepositsTitle : texts.nextDepositsOnwards(textOf(dateAt(2))),
      value: charged,
    },
  ];
  return { free, paid };
}
