/*
 * Checks the trip value holder from its opening text to a finished save. Every case goes through
 * setUp, which opens the page for dream-7 with a repository that has just the one method needed
 * and always succeeds. Amounts are sent as events, the way the page sends them, and the results
 * are read from the state or from the recorded ones.
 */
import { success } from '@app/_core/domain/result';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { Decimal } from '@common/money';
import { recordStates } from '@app/_core/testing/record_states';

import { dreamWith } from '../../../../_core/domain/dream/__fixtures__/dream_fixtures';
import type { IDreamsRepository } from '../../../../_core/domain/interfaces/i_dreams_repository';
import { SetDreamPropertiesFlowType } from '../../../../_core/domain/set_properties/set_dream_properties_flow_type';
import { DreamGoalAmount } from '../../../../_core/domain/value_objects/dream_goal_amount';
import { SetTravelBudgetBloc } from './set_travel_budget_bloc';
import { SetTravelBudgetBlocParams } from './set_travel_budget_bloc_params';
import { SetTravelBudgetEvent } from './set_travel_budget_event';

/**
 * An undefined amount becomes null, the value for an address without one. A null callback is kept,
 * since the default applies only to undefined.
 */
function setUp(amount: string | undefined, callback: ((dream: unknown) => void) | null = jest.fn()) {
  const { analytics, events } = recordingAnalytics();
  const updateTravelBudget = jest.fn(async () => success(dreamWith({ id: 'dream-7' })));
  const params = new SetTravelBudgetBlocParams({
    creator: null,
    currentAmountText: amount ?? null,
    dreamId: 'dream-7',
    callback,
    flowType: SetDreamPropertiesFlowType.fromId('dream-7'),
  });
  const bloc = new SetTravelBudgetBloc({ updateTravelBudget } as unknown as IDreamsRepository, analytics, params);
  return { bloc, states: recordStates(bloc), events, updateTravelBudget };
}

it('opens on the trip\'s value, its button on, counted as an edit', () => {
  const { bloc, events } = setUp('5000');
  // The plain text 5000 is read as money and then masked, so the field opens with separators and
  // two decimals.
  expect(bloc.controller.text).toBe('R$ 5.000,00');
  expect(bloc.state).toMatchObject({ isMainButtonEnabled: true, hasError: false, totalSteps: 0 });
  expect(events).toContainEqual(['View Set Travel Budget Page', { is_editing: true }]);
});

// The lower limit is inclusive: 99.99 is refused and 100 accepted. The third amount passes that
// limit but is not a valid goal amount, and null stands for a field without an amount.
it.each([
  ['R$ 99,99', new Decimal('99.99'), false],
  ['R$ 100,00', new Decimal(100), true],
  ['R$ 100.000.000,00', new Decimal(100000000), false],
  ['nothing', null, false],
])('%s: the button is on %p', (_, amount, isOn) => {
  const { bloc } = setUp('5000');
  bloc.add(SetTravelBudgetEvent.onAmountChanged(amount));
  expect(bloc.state).toMatchObject({ isMainButtonEnabled: isOn, hasError: !isOn });
});

it('saves the new value and ends the editing when nobody waits for the dream', async () => {
  const { bloc, states, updateTravelBudget } = setUp('5000', null);
  bloc.add(SetTravelBudgetEvent.onMainButtonPressed(new Decimal(7500)));
  await bloc.whenIdle();
  // The expected amount is a new object; the matcher compares by content, not by identity.
  expect(updateTravelBudget).toHaveBeenCalledWith('dream-7', new DreamGoalAmount(new Decimal(7500)));
  expect(states).toContainEqual({ type: 'didFinishEditing', newAmount: new Decimal(7500) });
});
