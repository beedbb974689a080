/*
 * Tests the goal date bloc, the last step of the goal pages: how it judges typed dates, how it
 * completes the collector when creating, and how it saves amount and date together when updating.
 * The amount comes from an earlier page's collector or from the route, and several tests turn on
 * which of them is present. Saves go to a fake repository whose answer each test can choose, so
 * success and failure run through the same code.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { Decimal } from '@common/money';
import { recordStates } from '@app/_core/testing/record_states';

import { dreamWith } from '../../../../_core/domain/dream/__fixtures__/dream_fixtures';
import { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';
import { DreamGoalAmount } from '../../../../_core/domain/value_objects/dream_goal_amount';
import { DreamGoalDate } from '../../../../_core/domain/value_objects/dream_goal_date';
import { SetUpQuery } from '../../../_core/application/set_up_query';
import { fakeSaves, type SaveAnswer } from '../../../_core/application/testing/set_up_fakes';
import { SetDreamGoalDateBloc } from './set_dream_goal_date_bloc';
import { SetDreamGoalDateBlocParams } from './set_dream_goal_date_bloc_params';
import { SetDreamGoalDateEvent } from './set_dream_goal_date_event';

const saved = dreamWith({ id: 'dream-7' });
const goal = new DreamGoalAmount(new Decimal(1500));
/**
 * Taken from the clock because the lower limit moves with the day: today is the earliest date
 * accepted and yesterday the latest one refused.
 */
const today = DateTime.now().formatDdMmYyyy();
const yesterday = DateTime.now().add({ days: -1 }).formatDdMmYyyy();

/**
 * A collector as the amount page leaves it. The default applies to undefined alone, so
 * collector(null) gives one with no goal amount.
 */
function collector(goalValue: DreamGoalAmount | null = goal): SetDreamPropertiesCreator {
  const creator = new SetDreamPropertiesCreator();
  creator.goalValue = goalValue;
  return creator;
}

/**
 * Opens the bloc as a creation step with an amount of 1500 unless told otherwise. Switching
 * isCreatingDream off also changes the id to dream-7, which the save assertions look for.
 */
function setUp({
  isCreatingDream = true,
  creator = collector() as SetDreamPropertiesCreator | null,
  currentDate = null as DreamGoalDate | null,
  currentAmountText = null as string | null,
  answer = success(saved) as SaveAnswer,
} = {}) {
  const { saves, repository } = fakeSaves(async () => answer);
  const callback = jest.fn();
  const params = new SetDreamGoalDateBlocParams({ creator, currentDate, currentAmountText, isCreatingDream, dreamId: isCreatingDream ? 'new' : 'dream-7', callback });
  const bloc = new SetDreamGoalDateBloc(repository, recordingAnalytics().analytics, params);
  return { bloc, states: recordStates(bloc), saves, callback };
}

/**
 * Reduces the form to its button and the kind of its error. It throws when a one-shot is the
 * current state, so a test fails with a clear message and does not read fields that are not there.
 */
const form = (bloc: SetDreamGoalDateBloc) => {
  if (bloc.state.type !== 'initial') throw new Error(`not the form: ${bloc.state.type}`);
  return { enabled: bloc.state.isMainButtonEnabled, error: bloc.state.dreamGoalDateError?.kind ?? null };
};

// An unfinished date such as 31/12/203 disables the button without an error, so nobody is scolded
// halfway through typing. 01/01/2080 is the last date accepted and one day later is too distant.
// 00/00/2000 is reported as invalid and not as past, as it is no date at all.
it.each([
  ['31/12/203', false, null],
  ['31/12/2030', true, null],
  [today, true, null],
  ['01/01/2080', true, null],
  ['02/01/2080', false, 'TooDistantDreamGoalDate'],
  [yesterday, false, 'PastDreamGoalDateFailure'],
  ['31/02/2030', false, 'InvalidDreamGoalDate'],
  ['00/00/2000', false, 'InvalidDreamGoalDate'],
])('the typed date %s: button on %p, error %p', (text, enabled, error) => {
  const { bloc } = setUp();
  bloc.add(SetDreamGoalDateEvent.onDateChanged(text));
  expect(form(bloc)).toEqual({ enabled, error });
});

it('creating, the date completes the collector and the dream is created with the amount before it', () => {
  const creator = collector();
  const { bloc, states, callback } = setUp({ creator });
  // Index 4 of 5 is the last step, which is why a press here leads to creation and not to another
  // page.
  expect(bloc.state).toMatchObject({ isMainButtonEnabled: false, totalSteps: 5, currentStepIndex: 4 });
  bloc.add(SetDreamGoalDateEvent.onMainButtonPressed('31/12/2030'));
  // The same collector object is completed in place, so the amount set earlier is still in it when
  // the dream is created.
  expect(creator.goalDate).toEqual(new DreamGoalDate(DateTime.local(2030, 12, 31)));
  expect(states).toContainEqual({ type: 'goToCreateDream', newDreamPropertiesCreator: creator, onDreamCreated: callback });
});

describe('updating', () => {
  it('starts with the dream\'s date; saves amount and date together and hands the dream to the callback', async () => {
    const { bloc, saves, callback } = setUp({ isCreatingDream: false, currentDate: SetUpQuery.goalDate('31/12/2030') });
    expect(bloc.controller.text).toBe('31/12/2030');
    expect(form(bloc).enabled).toBe(true);
    bloc.add(SetDreamGoalDateEvent.onMainButtonPressed('31/12/2031'));
    // The save is asynchronous; its call and the callback can be checked once the bloc is idle.
    await bloc.whenIdle();
    expect(saves.updateDreamGoal).toHaveBeenCalledWith('dream-7', goal, new DreamGoalDate(DateTime.local(2031, 12, 31)));
    expect(callback).toHaveBeenCalledWith(saved);
  });

  // The button starts enabled when updating, so an empty field can be pressed. The press then sets
  // the error and disables the button, and nothing is saved.
  it('a dream without a goal date starts empty; pressing at once says the date is invalid', () => {
    const { bloc, saves } = setUp({ isCreatingDream: false });
    expect(bloc.controller.text).toBe('');
    bloc.add(SetDreamGoalDateEvent.onMainButtonPressed(''));
    expect(form(bloc)).toEqual({ enabled: false, error: 'InvalidDreamGoalDate' });
    expect(saves.updateDreamGoal).not.toHaveBeenCalled();
  });

  // A valid date is not enough: the update sends amount and date as a pair. With the amount
  // missing from both collector and route, the press ends in the error sheet without calling the
  // repository.
  it('without a new goal amount a date never turns the button on, and a press shows the error sheet', async () => {
    const { bloc, states, saves } = setUp({ isCreatingDream: false, creator: collector(null) });
    bloc.add(SetDreamGoalDateEvent.onDateChanged('31/12/2030'));
    expect(form(bloc).enabled).toBe(false);
    bloc.add(SetDreamGoalDateEvent.onMainButtonPressed('31/12/2030'));
    await bloc.whenIdle();
    expect(states).toContainEqual({ type: 'showUpdateErrorDialog', dateAttempt: '31/12/2030' });
    expect(saves.updateDreamGoal).not.toHaveBeenCalled();
  });

  // The collector has no amount here, so the route's text 6000 is read as money and takes its
  // place. Nobody has to type the amount again to change the date.
  it('opened from the dream picker, the dream\'s own amount from the route is saved with the date', async () => {
    const { bloc, saves } = setUp({ isCreatingDream: false, creator: collector(null), currentAmountText: '6000' });
    bloc.add(SetDreamGoalDateEvent.onMainButtonPressed('31/12/2030'));
    await bloc.whenIdle();
    expect(saves.updateDreamGoal).toHaveBeenCalledWith('dream-7', new DreamGoalAmount(new Decimal(6000)), new DreamGoalDate(DateTime.local(2030, 12, 31)));
  });

  it('a failed save shows the error sheet with the date tried, and the spinner stops', async () => {
    const { bloc, states } = setUp({ isCreatingDream: false, answer: failure(TavroApiFailure.generalError()) });
    bloc.add(SetDreamGoalDateEvent.onMainButtonPressed('31/12/2030'));
    await bloc.whenIdle();
    // The error sheet's state stands between two form states, so the bloc ends on the form again,
    // ready for another try, with its loading flag off.
    expect(states.map((state) => state.type)).toEqual(['initial', 'showUpdateErrorDialog', 'initial']);
    expect(bloc.state).toMatchObject({ isLoadingUpdate: false });
  });
});
