/*
 * Runs the name bloc against fake saves and checks both of its modes. The setUp helper builds the
 * bloc and returns it with its recorded states, the creator, the callback and the saves, so a test
 * sends events and then looks at what they left behind. Creating finishes within the add call,
 * while an update has to be awaited with whenIdle before its outcome is checked.
 */
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { recordStates } from '@app/_core/testing/record_states';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';

import { dreamWith } from '../../../_core/domain/dream/__fixtures__/dream_fixtures';
import { SetDreamPropertiesCreator } from '../../../_core/domain/set_properties/set_dream_properties_creator';
import { DreamName } from '../../../_core/domain/value_objects/dream_name';
import { SetUpQuery } from '../../_core/application/set_up_query';
import { fakeSaves, type SaveAnswer } from '../../_core/application/testing/set_up_fakes';
import { SetDreamNameBloc } from './set_dream_name_bloc';
import { SetDreamNameBlocParams } from './set_dream_name_bloc_params';
import { SetDreamNameEvent } from './set_dream_name_event';
import type { SetDreamNameState } from './set_dream_name_state';

/**
 * The default answer of the fake save; its id is the one setUp gives to an update.
 */
const saved = dreamWith({ id: 'dream-7', name: 'Casa nova' });

/**
 * The casts widen the inferred parameter types, so a test may pass a name or a failure where the
 * default is null or a success.
 */
function setUp({ isCreatingDream = true, currentName = null as DreamName | null, answer = success(saved) as SaveAnswer } = {}) {
  const { saves, repository } = fakeSaves(async () => answer);
  const creator = new SetDreamPropertiesCreator();
  creator.category = 'giftSomeone';
  const callback = jest.fn();
  const params = new SetDreamNameBlocParams({ creator, currentName, isCreatingDream, dreamId: isCreatingDream ? 'new' : 'dream-7', callback });
  const bloc = new SetDreamNameBloc(repository, recordingAnalytics().analytics, params);
  return { bloc, states: recordStates(bloc), saves, creator, callback };
}

/**
 * The type is tested first because only the initial state has the button flag.
 */
const isEnabled = (bloc: SetDreamNameBloc) => bloc.state.type === 'initial' && bloc.state.isMainButtonEnabled;
const goToSetGoal = (states: readonly SetDreamNameState[]) => states.find((state) => state.type === 'goToSetGoal');

describe('creating', () => {
  it('an empty field takes the category\'s suggestion and opens the goal amount page', () => {
    const { bloc, states, creator, callback } = setUp();
    expect(bloc.state).toMatchObject({ categoryForNamePlaceholder: 'giftSomeone', isMainButtonEnabled: true, totalSteps: 5 });
    bloc.add(SetDreamNameEvent.onNameChanged(''));
    // An empty input changes nothing while creating, so the button keeps the enabled state it
    // started with.
    expect(isEnabled(bloc)).toBe(true);
    bloc.add(SetDreamNameEvent.onMainButtonPressed('', 'Presentear alguém'));
    expect(creator.name?.validValue).toBe('Presentear alguém');
    // The next page needs the creator and the callback as well as the path, since the flow goes on
    // with both.
    expect(goToSetGoal(states)).toMatchObject({ routePath: '/dream/new/goal-amount', extra: { creator, callback } });
  });

  it('a typed name wins over the suggestion', () => {
    const { bloc, creator } = setUp();
    bloc.add(SetDreamNameEvent.onMainButtonPressed('Casa na praia', 'Presentear alguém'));
    expect(creator.name?.validValue).toBe('Casa na praia');
  });

  it('without a name and without a suggestion, nothing goes on', () => {
    const { bloc, states } = setUp();
    // An empty text and no suggestion resolve to null, so the press turns the button off instead
    // of navigating.
    bloc.add(SetDreamNameEvent.onMainButtonPressed('', null));
    expect(goToSetGoal(states)).toBeUndefined();
    expect(isEnabled(bloc)).toBe(false);
  });
});

describe('updating', () => {
  it('starts with the current name and the button off; a valid name turns it on, an empty field off', () => {
    const { bloc } = setUp({ isCreatingDream: false, currentName: SetUpQuery.name('Casa') });
    expect(bloc.controller.text).toBe('Casa');
    // Off even though "Casa" is valid: the starting flag depends on the mode alone, and no change
    // event has come in yet.
    expect(isEnabled(bloc)).toBe(false);
    bloc.add(SetDreamNameEvent.onNameChanged('Casa nova'));
    expect(isEnabled(bloc)).toBe(true);
    bloc.add(SetDreamNameEvent.onNameChanged(''));
    expect(isEnabled(bloc)).toBe(false);
  });

  it('saves the name and hands the saved dream to the callback', async () => {
    const { bloc, saves, callback } = setUp({ isCreatingDream: false });
    bloc.add(SetDreamNameEvent.onMainButtonPressed('Casa nova', null));
    // The save is asynchronous, so the calls below can be checked only once the bloc has settled.
    await bloc.whenIdle();
    // Jest compares arguments by content, so a new DreamName with the same text matches the one
    // the bloc built.
    expect(saves.updateDreamName).toHaveBeenCalledWith('dream-7', new DreamName('Casa nova'));
    expect(callback).toHaveBeenCalledWith(saved);
  });

  it('a failure stops the spinner and shows the error sheet; the button stays on for the retry', async () => {
    const { bloc, states } = setUp({ isCreatingDream: false, answer: failure(TavroApiFailure.generalError()) });
    bloc.add(SetDreamNameEvent.onMainButtonPressed('Casa nova', null));
    await bloc.whenIdle();
    // The first initial is the loading form, then comes the one-shot error, and the last initial
    // is the form with the spinner off.
    expect(states.map((state) => state.type)).toEqual(['initial', 'showUpdateErrorDialog', 'initial']);
    expect(bloc.state).toMatchObject({ isLoadingUpdate: false, isMainButtonEnabled: true });
  });

  it('a name longer than 50 characters from the query is no current name', () => {
    // 51 characters is one above the limit of 50, so the query gives null and the field below
    // starts empty instead of showing a cut name.
    expect(SetUpQuery.name('x'.repeat(51))).toBeNull();
    expect(setUp({ isCreatingDream: false, currentName: SetUpQuery.name('x'.repeat(51)) }).bloc.controller.text).toBe('');
  });
});
