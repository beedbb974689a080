/*
 * Drives the seating class bloc through creating and editing a dream with the events the page
 * sends, over a fake repository and recorded analytics. Creating leaves its result on the shared
 * creator and in a navigation state, while editing leaves it in a repository call. So the first
 * and last cases look at the creator, and the ones on 'dream-7' look at the form state or the
 * saved arguments.
 */
import { success } from '@app/_core/domain/result';
import { recordStates } from '@app/_core/testing/record_states';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';

import { dreamWith } from '../../../../_core/domain/dream/__fixtures__/dream_fixtures';
import type { IDreamsRepository } from '../../../../_core/domain/interfaces/i_dreams_repository';
import { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';
import { SetDreamPropertiesFlowType } from '../../../../_core/domain/set_properties/set_dream_properties_flow_type';
import { SetUpQuery } from '../../../_core/application/set_up_query';
import { SetSeatingClassBloc } from './set_seating_class_bloc';
import { SetSeatingClassBlocParams } from './set_seating_class_bloc_params';
import { SetSeatingClassEvent } from './set_seating_class_event';

/**
 * A default applies only to undefined, so passing null really opens the page without a callback,
 * while leaving the argument out gives a mock. An omitted classText means no current class.
 */
function setUp(id: string, classText?: string, callback: ((dream: unknown) => void) | null = jest.fn()) {
  const { analytics, events } = recordingAnalytics();
  // Answers with success for the same id, so a save takes its finishing path and not the error
  // dialog.
  const updateTravelSeatingClass = jest.fn(async () => success(dreamWith({ id })));
  const creator = new SetDreamPropertiesCreator();
  const params = new SetSeatingClassBlocParams({ currentClass: SetUpQuery.seatingClass(classText), dreamId: id, flowType: SetDreamPropertiesFlowType.fromId(id), creator, callback });
  // The fake has this one method, hence the cast through unknown; a call to another repository
  // method would throw.
  const bloc = new SetSeatingClassBloc({ updateTravelSeatingClass } as unknown as IDreamsRepository, analytics, params);
  return { bloc, states: recordStates(bloc), events, creator, updateTravelSeatingClass };
}

// The id 'new' selects the creating flow. With no class in the query, economy is preselected and
// can be confirmed without a tap.
it('creating, economy is marked and the button goes on with it to the passengers page', () => {
  const { bloc, states, creator, events } = setUp('new');
  expect(bloc.state).toMatchObject({ selectedClass: 'economy', isMainButtonEnabled: true, classes: ['economy', 'business', 'firstClass'], currentStepIndex: 5 });
  bloc.add(SetSeatingClassEvent.onMainButtonPressed('economy'));
  expect(creator.seatingClass).toBe('economy');
  expect(states).toContainEqual(expect.objectContaining({ type: 'goToNextPage', routePath: '/travel/new/passengers' }));
  expect(events).toContainEqual(['View Set Travel Seating Class Page', { is_editing: false }]);
});

// 'C' is read as business. The button opens enabled although nothing has changed yet; the
// comparison with the original class starts with the first selection.
it('changing a business trip: first class enables the button, business again disables it', () => {
  const { bloc } = setUp('dream-7', 'C');
  expect(bloc.state).toMatchObject({ selectedClass: 'business', isMainButtonEnabled: true, totalSteps: 0 });
  bloc.add(SetSeatingClassEvent.didSelectClass('firstClass'));
  expect(bloc.state).toMatchObject({ selectedClass: 'firstClass', isMainButtonEnabled: true });
  bloc.add(SetSeatingClassEvent.didSelectClass('business'));
  expect(bloc.state).toMatchObject({ selectedClass: 'business', isMainButtonEnabled: false });
});

it('an unreadable class starts on economy, and a save without a callback ends the editing', async () => {
  const { bloc, states, updateTravelSeatingClass } = setUp('dream-7', 'X', null);
  expect(bloc.state).toMatchObject({ selectedClass: 'economy' });
  bloc.add(SetSeatingClassEvent.onMainButtonPressed('firstClass'));
  // The save is asynchronous, so the call and the later states can be checked only once the bloc
  // is idle.
  await bloc.whenIdle();
  expect(updateTravelSeatingClass).toHaveBeenCalledWith('dream-7', 'firstClass');
  // The form is emitted around the one-shot finish: once for the save under way, and again
  // afterwards with loading off.
  expect(states.map((state) => state.type)).toEqual(['initial', 'didFinishEditing', 'initial']);
});

it('"Pular" drops the class and goes to the passengers page', () => {
  const { bloc, creator, states } = setUp('new');
  // A class is set beforehand so that the null below proves that skipping erases an earlier
  // answer.
  creator.seatingClass = 'business';
  bloc.add(SetSeatingClassEvent.onTapSkip());
  expect(creator.seatingClass).toBeNull();
  expect(states).toContainEqual(expect.objectContaining({ type: 'goToNextPage', routePath: '/travel/new/passengers' }));
});
