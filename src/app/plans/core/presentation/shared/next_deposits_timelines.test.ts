/*
 * Checks the labels, numbering and amounts of the upcoming deposits against a fixed day and
 * Portuguese texts. Each case changes only the fields of the view model it is about.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { Decimal } from '@common/money';
import { lookupAppLocalizations } from '@gen_l10n/app_localizations';

import { nextDepositsTimelines, type NextDepositsCardViewModel } from './next_deposits_timelines';

const texts = lookupAppLocalizations({ languageCode: 'pt' });
/**
 * The time is 10:00 on purpose useful: a deposit at midnight on 2 January is only 14 hours away,
 * yet must not be labelled as today.
 */
const today = DateTime.local(2025, 1, 1, 10, 0);

const model = (overrides: Partial<NextDepositsCardViewModel>): NextDepositsCardViewModel => ({
  isFreeTrial: false,
  freeDeposits: 0,
  trialValue: new Decimal(100),
  chargedValue: new Decimal('106.47'),
  firstDepositAt: today,
  recurrency: 'weekly',
  ...overrides,
});

const rows = (items: readonly { badge: string; label: string }[]) => items.map(({ badge, label }) => `${badge} ${label}`);

describe('the upcoming deposits', () => {
  it('name weekly paid deposits by their dates, the third onwards', () => {
    const { free, paid } = nextDepositsTimelines(model({ firstDepositAt: DateTime.local(2025, 1, 2) }), today, texts);
    expect(free).toEqual([]);
    // Weekly steps are seven days apart: 2, 9 and 16 January.
    expect(rows(paid)).toEqual(['1 02/01/2025', '2 09/01/2025', '••• de 16/01/2025 em diante']);
    // The currency sign is followed by a non-breaking space, which an ordinary space would not
    // match.
    expect(paid.every((item) => item.value === 'R$\u00A0106,47')).toBe(true);
  });

  it('fold five free monthly deposits from today into three steps, then the paid ones', () => {
    const { free, paid } = nextDepositsTimelines(model({ recurrency: 'monthly', isFreeTrial: true, freeDeposits: 5 }), today, texts);
    // Today + 30, + 90 and + 120 days: 31 January, 1 April and 1 May.
    expect(rows(free)).toEqual(['1 Hoje', '••• Janeiro até abril', '5 Maio']);
    expect(free.every((item) => item.value === 'R$\u00A0100,00')).toBe(true);
    // Paid deposits go on from the fifth step of 30 days: day 150 is 31 May and day 180 is 30
    // June, so May appears in both groups.
    expect(rows(paid)).toEqual(['6 Maio', '7 Junho', '••• Próximos lançamentos']);
  });

  // Two is below the limit of three, so nothing is folded.
  it('list two free deposits one by one, the paid ones counting on from three', () => {
    const { free, paid } = nextDepositsTimelines(model({ isFreeTrial: true, freeDeposits: 2 }), today, texts);
    expect(rows(free)).toEqual(['1 Hoje', '2 08/01/2025']);
    expect(paid.map((item) => item.badge)).toEqual(['3', '4', '•••']);
  });

  it('ignore free deposits left when the chosen value is not in free trial', () => {
    const { free, paid } = nextDepositsTimelines(model({ isFreeTrial: false, freeDeposits: 2 }), today, texts);
    expect(free).toEqual([]);
    // The leftover count of 2 must not shift the numbering either.
    expect(paid[0]?.badge).toBe('1');
  });
});
