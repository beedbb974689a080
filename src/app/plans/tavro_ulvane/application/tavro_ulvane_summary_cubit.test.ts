/*
 * Checks that the summary cubit copies the selection into its state, and that it logs the same
 * properties on construction and on agreement.
 */
import { Decimal } from '@common/money';
import { fakeAnalytics, firstDepositAt } from '@app/plans/core/application/testing/plan_flow_fakes';
import { storedCard } from '@app/plans/payment_methods/domain/__fixtures__/payment_cards';

import { ulvaneSelection } from './__fixtures__/ulvane_selection';
import { TavroUlvaneSummaryCubit } from './tavro_ulvane_summary_cubit';

it('shows the choices, with the free deposits the plan has left, and logs its view and the agreement with the six properties', () => {
  const card = storedCard('pm_visa');
  const selected = ulvaneSelection(card);
  const { analytics, logged } = fakeAnalytics();
  const cubit = new TavroUlvaneSummaryCubit(analytics, selected);

  // The charged value is the chosen 50 with the 2.49 fee, 52.49, and the 2 free deposits come from
  // the plan inside the selection.
  expect(cubit.state).toEqual({
    type: 'initial',
    chargedValue: new Decimal('52.49'),
    tavroFees: new Decimal('2.49'),
    planValueChosen: new Decimal(50),
    isFreeTrial: true,
    freeDepositsRemaining: 2,
    cardDetails: card,
    nextDepositAt: firstDepositAt,
    recurrency: 'weekly',
  });
  cubit.logClickAgreeAndFinishButton();
  // Amounts are logged as text with two decimals, so 50 becomes `50.00`, and `weekly` is logged in
  // upper case.
  const properties = { has_free_trial: true, selected_value: '50.00', tavro_fees: '2.49', plan_value: '52.49', recurrency: 'WEEKLY', remaining_free_deposits: 2 };
  // A list of exactly one entry also shows that the event was not logged twice.
  expect(logged('View Tavro Ulvane Summary')).toEqual([properties]);
  expect(logged('Click Subscribe Tavro Ulvane')).toEqual([properties]);
});
