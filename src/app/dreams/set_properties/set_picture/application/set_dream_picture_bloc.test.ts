/*
 * Runs the picture holder against a fake repository and checks its starting choice, the creation
 * path and the update path. Each case builds a fresh holder through setUp, adds events and then
 * compares the recorded states, the collector or the calls that reached the repository. Cases that
 * save wait for whenIdle first, because the repository answers asynchronously.
 */
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { recordStates } from '@app/_core/testing/record_states';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';

import { dreamWith } from '../../../_core/domain/dream/__fixtures__/dream_fixtures';
import { SetDreamPropertiesCreator } from '../../../_core/domain/set_properties/set_dream_properties_creator';
import { fakeSaves, type SaveAnswer } from '../../_core/application/testing/set_up_fakes';
import { SetDreamPictureBloc } from './set_dream_picture_bloc';
import { SetDreamPictureBlocParams } from './set_dream_picture_bloc_params';
import { SetDreamPictureEvent } from './set_dream_picture_event';
import type { SetDreamPictureState } from './set_dream_picture_state';

const pictures = ['https://pictures.test/saving_01.jpg', 'https://pictures.test/saving_02.jpg', 'https://pictures.test/saving_03.jpg'];
const saved = dreamWith({ id: 'dream-7' });

/**
 * The defaults describe an update of dream-7 that succeeds, so a case names only what differs.
 * Passing null as the callback keeps it null, since a default replaces only undefined.
 */
function setUp({
  isCreatingDream = false,
  currentPicture = '',
  images = pictures,
  callback = jest.fn() as jest.Mock | null,
  answer = success(saved) as SaveAnswer,
} = {}) {
  const { saves, repository } = fakeSaves(async () => answer);
  const creator = new SetDreamPropertiesCreator();
  // The collector is passed in both flows; isCreatingDream is what tells them apart here, and the
  // id follows it.
  const params = new SetDreamPictureBlocParams({ creator, pictures: images, currentPicture, isCreatingDream, dreamId: isCreatingDream ? 'new' : 'dream-7', callback });
  const bloc = new SetDreamPictureBloc(repository, recordingAnalytics().analytics, params);
  // Recording starts after the holder is built, so the list holds only what later events emit; a
  // case where nothing happens can expect an empty list.
  return { bloc, states: recordStates(bloc), saves, creator, callback };
}

/**
 * Narrows the state to the form so that selectedIndex can be read, and fails with the actual
 * state's type when another state is current.
 */
const form = (bloc: SetDreamPictureBloc) => {
  if (bloc.state.type !== 'initial') throw new Error(`not the form: ${bloc.state.type}`);
  return bloc.state;
};
const types = (states: readonly SetDreamPictureState[]) => states.map((state) => state.type);

describe('where the page starts', () => {
  // The pictures have indexes 0 to 2. No picture and a foreign picture are both absent from the
  // list and fall back to 0, while pictures[1] is found at 1.
  it.each([
    ['creating, without a picture yet: the first', { isCreatingDream: true }, 0],
    ['updating a dream with one of the stock pictures: that one', { currentPicture: pictures[1] }, 1],
    ['updating a dream with a picture of its own: the first stock picture', { currentPicture: 'https://elsewhere.test/own.jpg' }, 0],
  ])('%s', (_, options, selectedIndex) => {
    expect(form(setUp(options).bloc).selectedIndex).toBe(selectedIndex);
  });
});

it('creating, the chosen picture goes into the collector and the name page opens', () => {
  const { bloc, states, creator, callback } = setUp({ isCreatingDream: true });
  bloc.add(SetDreamPictureEvent.onPictureSelected(2));
  bloc.add(SetDreamPictureEvent.onMainButtonPressed(2));
  expect(creator.picture).toBe(pictures[2]);
  // The one-shot is looked up among the recorded states because the form state is handed to
  // emitOneShot along with it, so it need not be the last one.
  expect(states.find((state) => state.type === 'goToSetName')).toMatchObject({ routePath: '/dream/new/name', extra: { creator, callback } });
});

describe('updating', () => {
  it('saving at once gives a dream whose picture is none of the stock ones the first of them, then hands it to the callback', async () => {
    const { bloc, saves, callback } = setUp({ currentPicture: 'https://elsewhere.test/own.jpg' });
    // Sends the form's own index, as the page does. Nothing was picked, so it is the fallback 0
    // and pictures[0] gets saved.
    bloc.add(SetDreamPictureEvent.onMainButtonPressed(form(bloc).selectedIndex));
    await bloc.whenIdle();
    expect(saves.updateDreamPicture).toHaveBeenCalledWith('dream-7', pictures[0]);
    expect(callback).toHaveBeenCalledWith(saved);
  });

  it('the picture picked is the one saved', async () => {
    const { bloc, saves } = setUp({ currentPicture: pictures[0] });
    bloc.add(SetDreamPictureEvent.onPictureSelected(2));
    bloc.add(SetDreamPictureEvent.onMainButtonPressed(form(bloc).selectedIndex));
    await bloc.whenIdle();
    expect(saves.updateDreamPicture).toHaveBeenCalledWith('dream-7', pictures[2]);
  });

  // With three pictures, each value breaks one part of the check: -1 is below the range, 3 is one
  // past the last index and 1.5 is not an integer.
  it.each([-1, 3, 1.5])('ignores the index %p, which names no picture', async (index) => {
    const { bloc, states, saves } = setUp();
    bloc.add(SetDreamPictureEvent.onPictureSelected(index));
    bloc.add(SetDreamPictureEvent.onMainButtonPressed(index));
    await bloc.whenIdle();
    expect(states).toEqual([]);
    expect(saves.updateDreamPicture).not.toHaveBeenCalled();
  });

  it('without a callback the page is told it is done; a failure shows the error sheet for the same picture', async () => {
    const done = setUp({ callback: null });
    done.bloc.add(SetDreamPictureEvent.onMainButtonPressed(2));
    await done.bloc.whenIdle();
    // The first initial is the form while it saves and the last is the form after it, with the
    // one-shot between them.
    expect(types(done.states)).toEqual(['initial', 'didFinishEditing', 'initial']);

    const failed = setUp({ answer: failure(TavroApiFailure.generalError()) });
    failed.bloc.add(SetDreamPictureEvent.onMainButtonPressed(2));
    await failed.bloc.whenIdle();
    // No picture was selected beforehand, so the form still holds index 0; the 2 comes from the
    // button's event, which is what a retry must repeat.
    expect(failed.states).toContainEqual({ type: 'showUpdateErrorDialog', selectedIndex: 2 });
    expect(failed.callback).not.toHaveBeenCalled();
  });
});
