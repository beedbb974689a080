/*
 * Drives the terms cubit through its checkbox and finish button, recording the states it emits
 * after creation.
 */
import { recordStates } from '@app/_core/testing/record_states';
import { fakeAnalytics } from '@app/plans/core/application/testing/plan_flow_fakes';
import { storedCard } from '@app/plans/payment_methods/domain/__fixtures__/payment_cards';

import { pointsSelection } from './__fixtures__/points_selection';
import { PointsProviderTermsCubit } from './points_provider_terms_cubit';

function terms() {
  const { analytics, logged } = fakeAnalytics();
  const selected = pointsSelection(storedCard('pm_visa'));
  const cubit = new PointsProviderTermsCubit(analytics, selected);
  return { cubit, selected, logged, states: recordStates(cubit) };
}

it('finishing before the box was touched asks for it; ticking it lets the customer finish once, logged', () => {
  const { cubit, selected, logged, states } = terms();
  expect(cubit.state).toEqual({ type: 'initial', termsUrl: 'https://example.test/termos-livelo', didAcceptTerms: null });

  // Passes the untouched null, which the cubit turns into false, the value that shows the error.
  cubit.onFinishPressed(cubit.state.type === 'initial' ? cubit.state.didAcceptTerms : null);
  expect(cubit.state).toMatchObject({ didAcceptTerms: false });
  cubit.onFinishPressed(false);
  // The second press, with false, emits nothing, so the state from the null press is still the
  // single one recorded.
  expect(states).toHaveLength(1);

  cubit.onCheckboxChanged(true);
  cubit.onFinishPressed(true);
  // Skips the error and the tick. The finish state is followed at once by the form, so the final
  // page is asked for once and the box is still ticked afterwards.
  expect(states.slice(2)).toEqual([{ type: 'goToFinishPage', selectedProperties: selected }, { type: 'initial', termsUrl: 'https://example.test/termos-livelo', didAcceptTerms: true }]);
  expect(logged('Click Subscribe Tavro Drevik')).toEqual([{ points_provider: 'Livelo', selected_value: '200.00', provider_ratio: '0.3', point_price: '2.5' }]);
});

it('unticking shows the error again', () => {
  const { cubit } = terms();
  cubit.onCheckboxChanged(true);
  // A null from the checkbox counts as unticked.
  cubit.onCheckboxChanged(null);
  expect(cubit.state).toMatchObject({ didAcceptTerms: false });
});
