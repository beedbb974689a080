/*
 * Builds the summary cubit over a ready selection and reads its state and logged view straight
 * away, since the constructor alone sets both.
 */
import { Decimal } from '@common/money';
import { fakeAnalytics } from '@app/plans/core/application/testing/plan_flow_fakes';
import { ratio } from '@app/plans/core/domain/__fixtures__/points_agreements';
import { storedCard } from '@app/plans/payment_methods/domain/__fixtures__/payment_cards';

import { pointsSelection } from './__fixtures__/points_selection';
import { PointsPlanSummaryCubit } from './points_plan_summary_cubit';

const card = storedCard('pm_visa');

it('shows the value, its split between the dream and points, the programme and the card, and logs its view', () => {
  const { analytics, logged } = fakeAnalytics();
  const { state } = new PointsPlanSummaryCubit(analytics, pointsSelection(card));
  // The cubit copies 140 and 150 from the selection as they are; of the values below it derives
  // just the shares 70 and 30, from a provider ratio of 0.3.
  expect(state).toMatchObject({
    planValue: new Decimal(200),
    weeklyTavroDeposits: new Decimal(140),
    weeklyPoints: 150,
    pointsProvider: { displayableName: 'Livelo' },
    pointPrice: new Decimal('2.5'),
    depositsRatioPercentage: 70,
    pointsRatioPercentage: 30,
    paymentCard: card,
    recurrency: 'monthly',
  });
  expect(logged('View Tavro Drevik Summary')).toEqual([
    { points_provider: 'Livelo', selected_value: '200.00', selected_recurrency: 'MONTHLY', provider_ratio: '0.3', point_price: '2.5' },
  ]);
});

it('truncates both shares, so they need not add up to 100', () => {
  // 1 − 0.333 is 0.667, or 66.7 percent, cut to 66 where rounding would give 67.
  const { state } = new PointsPlanSummaryCubit(fakeAnalytics().analytics, pointsSelection(card, { selectedRatio: ratio('r', '0.333', '2') }));
  expect([state.depositsRatioPercentage, state.pointsRatioPercentage]).toEqual([66, 33]);
});
