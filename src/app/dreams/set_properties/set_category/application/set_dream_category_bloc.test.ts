/*
 * Checks the category page's bloc in its two modes: creating, where the button leads to the next
 * page, and updating, where it saves or first asks for a warning page. `setUp` builds the bloc
 * over fake saves that give one fixed answer, and records its states, events and callback. `form`
 * reads the state the bloc is in now, while `oneShot` searches the recorded ones for a state that
 * has already passed.
 */
import { failure, success } from '@app/_core/domain/result';
import { parseLocation } from '@app/_core/navigation/location';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { recordStates } from '@app/_core/testing/record_states';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';

import { DreamCategory } from '../../../_core/domain/category/dream_category';
import { dreamWith } from '../../../_core/domain/dream/__fixtures__/dream_fixtures';
import { fakeSaves, type SaveAnswer } from '../../_core/application/testing/set_up_fakes';
import { SetDreamCategoryBloc } from './set_dream_category_bloc';
import { SetDreamCategoryBlocParams } from './set_dream_category_bloc_params';
import { SetDreamCategoryEvent } from './set_dream_category_event';
import type { SetDreamCategoryState } from './set_dream_category_state';

const saved = dreamWith({ id: 'dream-7', category: 'travel' });

/**
 * By default a new dream with nothing chosen and saves that succeed. The dream's id follows the
 * mode: 'new' while creating, 'dream-7' while updating, which is the id the saves are expected to
 * receive.
 */
function setUp({ isCreatingDream = true, currentCategory = null as DreamCategory | null, answer = success(saved) as SaveAnswer } = {}) {
  const { saves, repository } = fakeSaves(async () => answer);
  const { analytics, events } = recordingAnalytics();
  const callback = jest.fn();
  const params = new SetDreamCategoryBlocParams({
    categories: DreamCategory.validValues,
    currentCategory,
    isCreatingDream,
    dreamId: isCreatingDream ? 'new' : 'dream-7',
    callback,
  });
  const bloc = new SetDreamCategoryBloc(repository, analytics, params);
  return { bloc, states: recordStates(bloc), saves, events, callback };
}

/**
 * Narrows the state to the form so that its fields can be read, and throws with the actual type if
 * the bloc stands elsewhere.
 */
const form = (bloc: SetDreamCategoryBloc) => {
  if (bloc.state.type !== 'initial') throw new Error(`not the form: ${bloc.state.type}`);
  return bloc.state;
};
/**
 * Returns the first recorded state of a type, or undefined if there was none. The recording is
 * needed because the bloc returns to the form after a one-shot state, so `bloc.state` no longer
 * shows it.
 */
const oneShot = <T extends SetDreamCategoryState['type']>(states: readonly SetDreamCategoryState[], type: T) =>
  states.find((state): state is Extract<SetDreamCategoryState, { type: T }> => state.type === type);

describe('creating', () => {
  it('starts with the stepper, nothing chosen and no button, and logs the page as not editing', () => {
    const { bloc, events } = setUp();
    expect(form(bloc)).toMatchObject({ selectedCategory: null, isMainButtonVisible: false, totalSteps: 5, currentStepIndex: 0 });
    expect(events).toEqual([['View Set Dream Category Page', { is_editing: false }]]);
  });

  // A trip goes to its own destination page without a query; another category goes to the picture
  // page with its id in the query, so 'saveMoney' becomes 'START_SAVING'.
  it.each([
    ['travel', '/travel/new/destination', {}],
    ['saveMoney', '/dream/new/picture', { category: 'START_SAVING' }],
  ] as const)('%s starts a new collector and goes on to %s', (category, path, query) => {
    const { bloc, states, callback } = setUp();
    bloc.add(SetDreamCategoryEvent.didSelectCategory(category));
    expect(form(bloc).isMainButtonVisible).toBe(true);
    bloc.add(SetDreamCategoryEvent.onMainButtonPressed(category));

    const next = oneShot(states, 'goToNextPage');
    expect(parseLocation(next?.routePath ?? '')).toEqual({ path, queryParameters: query });
    expect(next?.extra.creator?.category).toBe(category);
    // `toBe` checks that the very same callback travels on to the next page.
    expect(next?.extra.callback).toBe(callback);
    // The bloc is back on the form, so the page still works when the customer returns to it.
    expect(bloc.state.type).toBe('initial');
  });
});

describe('updating', () => {
  it('shows the current category chosen, and choosing it again hides the button', () => {
    const { bloc } = setUp({ isCreatingDream: false, currentCategory: 'saveMoney' });
    // With no steps and no creation, `SetUpPageScaffold` shows a title instead of the stepper.
    expect(form(bloc)).toMatchObject({ selectedCategory: 'saveMoney', totalSteps: 0 });
    bloc.add(SetDreamCategoryEvent.didSelectCategory('travel'));
    expect(form(bloc).isMainButtonVisible).toBe(true);
    // The button depends on a difference from the current category, not on a choice having been
    // made: 'travel' shows it, going back to 'saveMoney' hides it.
    bloc.add(SetDreamCategoryEvent.didSelectCategory('saveMoney'));
    expect(form(bloc).isMainButtonVisible).toBe(false);
  });

  it('a current category that is not offered (study) starts with nothing chosen', () => {
    expect(form(setUp({ isCreatingDream: false, currentCategory: 'study' }).bloc).selectedCategory).toBeNull();
  });

  // Changing to a trip takes two events: the main button only asks for the warning page, and
  // `onConfirmChange` does the save.
  it('a trip waits for the warning page; its confirmation saves and hands the dream to the callback', async () => {
    const { bloc, states, saves, callback } = setUp({ isCreatingDream: false, currentCategory: 'saveMoney' });
    bloc.add(SetDreamCategoryEvent.onMainButtonPressed('travel'));
    expect(oneShot(states, 'showWarningPage')).toEqual({ type: 'showWarningPage', selectedCategory: 'travel' });
    expect(saves.updateDreamCategory).not.toHaveBeenCalled();

    bloc.add(SetDreamCategoryEvent.onConfirmChange('travel'));
    // Read before the save is awaited, so this sees the form while the request is still running.
    expect(form(bloc).isLoadingEdit).toBe(true);
    await bloc.whenIdle();
    expect(saves.updateDreamCategory).toHaveBeenCalledWith('dream-7', 'travel');
    expect(callback).toHaveBeenCalledWith(saved);
    expect(form(bloc).isLoadingEdit).toBe(false);
  });

  // Here the dream is a trip and changes to 'saveMoney', so no warning comes first. The error
  // state keeps the category tried, which a retry needs to send it again.
  it('another category is saved at once; a failure shows the error sheet with the category tried', async () => {
    const { bloc, states, saves } = setUp({ isCreatingDream: false, currentCategory: 'travel', answer: failure(TavroApiFailure.generalError()) });
    bloc.add(SetDreamCategoryEvent.onMainButtonPressed('saveMoney'));
    await bloc.whenIdle();
    expect(saves.updateDreamCategory).toHaveBeenCalledWith('dream-7', 'saveMoney');
    expect(oneShot(states, 'showUpdateErrorDialog')).toEqual({ type: 'showUpdateErrorDialog', categoryAttempt: 'saveMoney' });
    expect(oneShot(states, 'showWarningPage')).toBeUndefined();
  });
});
