/*
 * Tests the goal amount bloc by sending events and checking the form state, the recorded one-shot
 * states and the collector. Creating and updating are covered apart, because they differ in
 * address, in where the collector comes from and in whether skipping is possible. No repository is
 * set up, as the bloc takes none: its results are navigation states.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { parseLocation } from '@app/_core/navigation/location';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { Decimal } from '@common/money';
import { recordStates } from '@app/_core/testing/record_states';

import { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';
import { DreamGoalAmount } from '../../../../_core/domain/value_objects/dream_goal_amount';
import { DreamGoalDate } from '../../../../_core/domain/value_objects/dream_goal_date';
import { SetDreamGoalAmountBloc } from './set_dream_goal_amount_bloc';
import { SetDreamGoalAmountBlocParams } from './set_dream_goal_amount_bloc_params';
import { SetDreamGoalAmountEvent } from './set_dream_goal_amount_event';
import type { SetDreamGoalAmountState } from './set_dream_goal_amount_state';

/**
 * Builds a bloc in either mode with recording started right after construction. Defaults apply to
 * undefined alone, so passing creator: null really opens the page without a collector. The casts
 * widen the inferred types so that both null and a value are accepted.
 */
function setUp({ isCreatingDream = true, currentAmountText = null as string | null, creator = new SetDreamPropertiesCreator() as SetDreamPropertiesCreator | null } = {}) {
  const { analytics, events } = recordingAnalytics();
  const callback = jest.fn();
  const params = new SetDreamGoalAmountBlocParams({ creator, currentAmountText, isCreatingDream, dreamId: isCreatingDream ? 'new' : 'dream-7', callback });
  const bloc = new SetDreamGoalAmountBloc(analytics, params);
  return { bloc, states: recordStates(bloc), events, creator, callback };
}

/**
 * Finds the first recorded state of a given type and narrows it, so that tests can read its own
 * fields. It yields undefined when no such state was emitted, hence the optional chaining at the
 * uses.
 */
const oneShot = <T extends SetDreamGoalAmountState['type']>(states: readonly SetDreamGoalAmountState[], type: T) =>
  states.find((state): state is Extract<SetDreamGoalAmountState, { type: T }> => state.type === type);

// Both bounds are tried from each side: 99.99 is refused and 100 accepted, 99999999.99 accepted
// and 100000000 refused. A cleared field, null, counts as an error too.
it.each([
  ['nothing typed', null, false],
  ['R$ 99,99', new Decimal('99.99'), false],
  ['R$ 100,00', new Decimal(100), true],
  ['R$ 999,90', new Decimal('999.90'), true],
  ['R$ 99.999.999,99', new Decimal('99999999.99'), true],
  ['R$ 100.000.000,00', new Decimal(100000000), false],
])('%s: the button is on only for a goal, the error text shows otherwise', (_, amount, isGoal) => {
  const { bloc } = setUp();
  bloc.add(SetDreamGoalAmountEvent.onAmountChanged(amount));
  expect(bloc.state).toMatchObject({ isMainButtonEnabled: isGoal, hasError: !isGoal });
});

it('creating, the amount goes into the collector and the goal date page opens', () => {
  const { bloc, states, creator, callback } = setUp();
  // Index 3 of 5 steps is the fourth page, as the index counts from zero. An empty field starts
  // without an error; that appears after a change or a press.
  expect(bloc.state).toMatchObject({ isMainButtonEnabled: false, hasError: false, totalSteps: 5, currentStepIndex: 3 });
  bloc.add(SetDreamGoalAmountEvent.onMainButtonPressed(new Decimal(1500)));
  expect(creator?.goalValue).toEqual(new DreamGoalAmount(new Decimal(1500)));
  expect(oneShot(states, 'goToSetGoalDate')).toMatchObject({ routePath: '/dream/new/goal-date', extra: { creator, callback } });
});

// The collector is filled beforehand to show that skipping clears a goal and date left from an
// earlier pass through the pages, not merely that it leaves them unset.
it('"Pular" drops the goal, logs the skip and creates the dream at once', () => {
  const creator = new SetDreamPropertiesCreator();
  creator.goalValue = new DreamGoalAmount(new Decimal(1500));
  creator.goalDate = new DreamGoalDate(DateTime.local(2030, 12, 31));
  const { bloc, states, events, callback } = setUp({ creator });
  bloc.add(SetDreamGoalAmountEvent.onSkipButtonPressed());
  expect(creator).toMatchObject({ goalValue: null, goalDate: null });
  expect(events).toContainEqual(['Click Skip Set Dream Goal Amount', undefined]);
  expect(oneShot(states, 'goToCreateDream')).toEqual({ type: 'goToCreateDream', newDreamPropertiesCreator: creator, onDreamCreated: callback });
});

describe('updating', () => {
  it('starts with the dream\'s amount and goes on to the goal date page of the dream with its date, saving nothing yet', () => {
    const creator = new SetDreamPropertiesCreator();
    creator.goalDate = new DreamGoalDate(DateTime.local(2030, 12, 31));
    // The text '1500' from the address is read as money, written with two decimals as 1500.00 and
    // masked to R$ 1.500,00.
    const { bloc, states } = setUp({ isCreatingDream: false, currentAmountText: '1500', creator });
    expect(bloc.controller.text).toBe('R$ 1.500,00');
    expect(bloc.state).toMatchObject({ isMainButtonEnabled: true, totalSteps: 0 });

    bloc.add(SetDreamGoalAmountEvent.onMainButtonPressed(new Decimal(2000)));
    const next = oneShot(states, 'goToSetGoalDate');
    // The date is written day first and the amount as a plain number, 2000 and not R$ 2.000,00.
    // Parsing the location first keeps the check independent of how the slashes are encoded.
    expect(parseLocation(next?.routePath ?? '')).toEqual({ path: '/dream/dream-7/goal-date', queryParameters: { date: '31/12/2030', amount: '2000' } });
    expect(next?.extra.creator?.goalValue).toEqual(new DreamGoalAmount(new Decimal(2000)));
  });

  // A date of 2020 has no valid value any more, so the address carries the amount alone and the
  // goal date page is not offered a date it would refuse.
  it('a dream whose goal date is past goes on without the date', () => {
    const creator = new SetDreamPropertiesCreator();
    creator.goalDate = new DreamGoalDate(DateTime.local(2020, 1, 1));
    const { bloc, states } = setUp({ isCreatingDream: false, creator });
    bloc.add(SetDreamGoalAmountEvent.onMainButtonPressed(new Decimal(2000)));
    expect(oneShot(states, 'goToSetGoalDate')?.routePath).toBe('/dream/dream-7/goal-date?amount=2000');
  });

  // The collector made here reaches the next page through the one-shot's extra, together with the
  // callback the page was opened with.
  it('opened without a collector, it starts one that carries the amount to the goal date page', () => {
    const { bloc, states, callback } = setUp({ isCreatingDream: false, creator: null });
    bloc.add(SetDreamGoalAmountEvent.onMainButtonPressed(new Decimal(2000)));
    expect(oneShot(states, 'goToSetGoalDate')?.extra).toMatchObject({ creator: { goalValue: new DreamGoalAmount(new Decimal(2000)) }, callback });
  });

  // An initial amount of 50 is under the minimum, so the field starts empty even though the dream
  // had one. The single recorded state comes from the refused press; the skip adds nothing, since
  // skipping works in creation alone.
  it('an amount out of range shows the error instead of going on, and there is no skipping', () => {
    const { bloc, states } = setUp({ isCreatingDream: false, currentAmountText: '50' });
    expect(bloc.controller.text).toBe('');
    bloc.add(SetDreamGoalAmountEvent.onMainButtonPressed(new Decimal(50)));
    bloc.add(SetDreamGoalAmountEvent.onSkipButtonPressed());
    expect(states).toEqual([expect.objectContaining({ type: 'initial', isMainButtonEnabled: false, hasError: true })]);
  });
});
