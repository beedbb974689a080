/*
 * Pins the arithmetic and the wording of the dream helpers with tables of worked cases. Amounts
 * are built as Decimals through `d`, and the forecasts start from the fixed `now`, so results
 * depend neither on binary fractions nor on the day of the run. The forecast cases vary one active
 * dream field by field, and labels are compared with the Brazilian Portuguese texts.
 */
import { Decimal } from '@common/money';
import { DateTime } from '@app/_core/domain/date_time';
import type { PointsAgreementRatio } from '@app/_core/plans/domain/points_agreement';
import { portugueseTexts } from '@gen_l10n/app_texts';
import { lookupAppLocalizations } from '@gen_l10n/app_localizations';

import { balanceOf, contractedPlan, dreamWith } from '../../domain/dream/__fixtures__/dream_fixtures';
import type { Dream } from '../../domain/dream/dream';
import {
  buildDisplayableGoalAmountAndDateValues,
  buildDreamCompletionPercentageLabel,
  calculateDreamCompletionPercentage,
  calculateDreamRealizationDate,
  calculatePointsGenerated,
  DreamGoalImpossibility,
  dreamStatusTagLook,
  getDepositFee,
} from './dream_helpers';

const d = (value: number | string) => new Decimal(value);
const texts = lookupAppLocalizations({ languageCode: 'pt', countryCode: 'BR' });
const now = DateTime.local(2025, 3, 10, 9, 30);

// 1 of 8 is 12.5 and becomes 13, while 994 of 1000 is 99.4 and stays 99. A goal of 0 must give 0
// before any division, and 1500 of 1000 is capped at 100.
describe('completion percentage', () => {
  it.each([
    [0, 1000, 0],
    [100, 0, 0],
    [-50, 1000, 0],
    [1, 8, 13],
    [994, 1000, 99],
    [1000, 1000, 100],
    [1500, 1000, 100],
    [0.145, 1, 15],
  ])('%p of %p is %p%%', (current, goal, expected) => {
    expect(calculateDreamCompletionPercentage(d(current), d(goal))).toBe(expected);
    expect(buildDreamCompletionPercentageLabel(d(current), d(goal))).toBe(`${expected}%`);
  });
});

describe('realization forecast', () => {
  // With a `providerRatio` of 0.3, a charge of 100 leaves 70 for the dream, so 600 × 7 / 70 gives
  // the 60 days expected below.
  const ratio: PointsAgreementRatio = { id: 'ratio-1', providerRatio: d('0.3'), pointPrice: d(2), chargeAmountFloor: d(50) };
  // The base case has 600 left to save at 50 a week: 600 × 7 / 50 = 84 days. `fields` is spread
  // last so that a case can override any of these values.
  const activeDream = (fields: Partial<Dream> = {}): Dream =>
    dreamWith({
      subscriptionStatus: 'active',
      goalAmount: d(1000),
      chargeAmount: d(50),
      recurrency: 'weekly',
      planConfiguration: contractedPlan(),
      depositsBalance: balanceOf(400),
      ...fields,
    });
  // The forecast is moved on by multiples of 24 hours, so the elapsed milliseconds divide into
  // whole days. Null stays null, which keeps "no forecast" apart from "reached today", which is 0.
  const daysAfterNow = (forecast: DateTime | null) =>
    forecast === null ? null : (forecast.millisecondsSinceEpoch - now.millisecondsSinceEpoch) / 86_400_000;

  it.each<[string, Partial<Dream>, number | null]>([
    ['weekly 50 towards 600 left', {}, 84],
    ['monthly 50 towards 600 left', { recurrency: 'monthly' }, 360],
    ['weekly 30 towards 100 left, truncated', { chargeAmount: d(30), depositsBalance: balanceOf(900) }, 23],
    ['points plan: only 70 of 100 reach the dream', { chargeAmount: d(100), pointsAgreementRatio: ratio, planConfiguration: contractedPlan({ isPoints: true }) }, 60],
    ['a ratio without a points plan counts the whole charge', { chargeAmount: d(100), pointsAgreementRatio: ratio }, 42],
    ['total equal to the goal, something still to release', { depositsBalance: balanceOf(900, 1000), chargeAmount: d(100) }, 7],
    ['paused plan', { subscriptionStatus: 'paused' }, null],
    ['pending plan', { subscriptionStatus: 'pending' }, null],
    ['no balance', { depositsBalance: null }, null],
    ['no goal', { goalAmount: null }, null],
    ['goal of 0', { goalAmount: d(0) }, null],
    ['no plan configuration', { planConfiguration: null }, null],
    ['total above the goal', { depositsBalance: balanceOf(1000, 1000.01) }, null],
    ['the goal saved exactly: reached today', { depositsBalance: balanceOf(1000) }, 0],
    ['nothing deposited', { chargeAmount: d(0) }, null],
    ['the whole deposit turned into points', { pointsAgreementRatio: { ...ratio, providerRatio: d(1) }, planConfiguration: contractedPlan({ isPoints: true }) }, null],
  ])('%s', (_, fields, days) => {
    expect(daysAfterNow(calculateDreamRealizationDate(activeDream(fields), now))).toBe(days);
  });

  it('is a forecast until the end of 2080 and none from 2081 on', () => {
    // With 400 already saved and 7 a week, the days needed equal the reais left, so a goal of 400
    // plus `toLastDay` lands exactly on the last accepted day.
    const toLastDay = now.calendarDaysUntil(DateTime.local(2080, 12, 31));
    // A real a day: 7 a week.
    const endOf2080 = calculateDreamRealizationDate(activeDream({ chargeAmount: d(7), goalAmount: d(400 + toLastDay) }), now);
    expect(endOf2080 === null ? null : [endOf2080.year, endOf2080.month, endOf2080.day]).toEqual([2080, 12, 31]);
    // One real more takes one day more, which falls in 2081 and is past the limit.
    const firstOf2081 = activeDream({ chargeAmount: d(7), goalAmount: d(401 + toLastDay) });
    expect(calculateDreamRealizationDate(firstOf2081, now)).toBeNull();
  });
});

describe('deposit fee', () => {
  // 33.33 × 0.015 is 0.49995, so the sum 1.99995 is cut to 1.99 and not rounded up to 2.00.
  it.each([
    ['1.50', '100.00', '0.0199', '3.49'],
    ['1.50', '33.33', '0.015', '1.99'],
    ['1.50', '250', '0', '1.5'],
  ])('%s + %s × %s = %s', (charge, amount, percentage, fee) => {
    expect(getDepositFee(d(charge), d(amount), d(percentage)).toString()).toBe(fee);
  });
});

it('points are the share turned into points at the point price, rounded down', () => {
  expect(calculatePointsGenerated(d(100), d(2), d('0.3'))).toBe(60);
  // 33.33 × 0.3 × 1.5 is 14.9985, and the fraction of a point is dropped.
  expect(calculatePointsGenerated(d('33.33'), d('1.5'), d('0.3'))).toBe(14);
});

describe('goal label', () => {
  const may10 = DateTime.local(2026, 5, 10);
  // The currency symbol is followed by a non-breaking space, so an ordinary space in the expected
  // text would not match.
  it.each<[Decimal | null, DateTime | null, string]>([
    [d(1000), may10, 'R$\u00A01.000,00 em 10/05/2026'],
    [d(1000), null, 'R$\u00A01.000,00'],
    [null, null, 'Sem meta'],
    [d(0), may10, 'Sem meta'],
    [null, may10, 'Sem meta'],
  ])('%p and %p read "%s"', (amount, date, label) => {
    expect(buildDisplayableGoalAmountAndDateValues(texts, amount, date)).toBe(label);
  });
});

describe('goal impossibility', () => {
  // Noon leaves room for the 12-hour case: that forecast is on the next calendar day or at its
  // very start, yet less than one whole day late, so it has no level.
  const goal = DateTime.local(2026, 5, 10, 12);
  it.each<[string, DateTime | null, DreamGoalImpossibility | null]>([
    ['10 days late', goal.add({ days: 10 }), 'low'],
    ['179 days late', goal.add({ days: 179 }), 'low'],
    ['180 days late', goal.add({ days: 180 }), 'high'],
    ['12 hours late', goal.add({ hours: 12 }), null],
    ['early', goal.add({ days: -3 }), null],
    ['no forecast', null, null],
  ])('%s', (_, forecast, level) => {
    expect(DreamGoalImpossibility.measureImpossibility(goal, forecast)).toBe(level);
    expect(DreamGoalImpossibility.measureImpossibility(null, forecast)).toBeNull();
  });

  it('titles and messages per level', () => {
    expect(DreamGoalImpossibility.title('low', texts)).toBe('Não perca sua meta de vista');
    expect(DreamGoalImpossibility.message('high', texts)).toBe(portugueseTexts.dreamGoalFarLateMessage);
  });
});

it.each([
  ['active', null],
  ['pending', 'Pendente'],
  ['unknown', 'Pendente'],
  ['paused', 'Pausado'],
  ['canceled', 'Desativado'],
  ['retry', 'Falha'],
] as const)('the %s status tag reads %p', (status, text) => {
  expect(dreamStatusTagLook(texts, status)?.text ?? null).toBe(text);
});
