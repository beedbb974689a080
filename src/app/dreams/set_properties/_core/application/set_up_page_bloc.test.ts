/*
 * Checks the behaviour that set-up pages inherit from `SetUpPageBloc`, through a minimal page
 * whose request is a mock. A test builds the page with `setUp`, adds the main button's event,
 * waits until the bloc is idle and compares the recorded states, the collector, the callback and
 * the request's calls. What is under test is the choice made from the flow type and the order of
 * states around a save.
 */
import { failure, success, type Result } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { recordStates } from '@app/_core/testing/record_states';

import { dreamWith } from '../../../_core/domain/dream/__fixtures__/dream_fixtures';
import type { Dream } from '../../../_core/domain/dream/dream';
import { SetDreamPropertiesCreator } from '../../../_core/domain/set_properties/set_dream_properties_creator';
import { SetDreamPropertiesFlowType } from '../../../_core/domain/set_properties/set_dream_properties_flow_type';
import type { SetDreamPropertyExtraRouter } from '../../../_core/domain/set_properties/set_dream_property_extra_router';
import { DreamName } from '../../../_core/domain/value_objects/dream_name';
import { isCreatingStandardDream, standardSetUpFrame, type SetUpFrame } from './set_up_frame';
import { SetUpPageBloc } from './set_up_page_bloc';
import { pendingAnswer } from './testing/set_up_fakes';

type Answer = Result<TavroApiFailure, Dream>;
type AnswerEvent = { readonly type: 'onMainButtonPressed'; readonly answer: string };
type AnswerState =
  | { readonly type: 'initial'; readonly isLoading: boolean }
  | { readonly type: 'goToNextPage'; readonly extra: SetDreamPropertyExtraRouter }
  | { readonly type: 'showUpdateErrorDialog' }
  | { readonly type: 'didFinishEditing' };

/** A set-up page as small as the frame allows: one answer, the dream's name. */
class AnswerPageBloc extends SetUpPageBloc<AnswerEvent, AnswerState> {
  constructor(frame: SetUpFrame, request: (dreamId: string, answer: string) => Promise<Answer>) {
    super({ type: 'initial', isLoading: false }, frame);
    this.onInitial('onMainButtonPressed', ({ answer }, state) =>
      this.mainButton({
        // Creating sends no request: the answer goes into the shared collector, and the state put
        // back after the one-shot is the form as it was when pressed.
        creating: (creator) => {
          creator.name = new DreamName(answer);
          this.emitOneShot({ type: 'goToNextPage', extra: this.nextPageRouter(creator) }, state);
        },
        updating: () =>
          this.save({
            // `save` supplies the id from the frame; the answer is captured from the event, so the
            // mock sees both.
            request: (dreamId) => request(dreamId, answer),
            saving: { ...state, isLoading: true },
            failed: { type: 'showUpdateErrorDialog' },
            // Reached just when the save succeeds and the frame has no callback.
            finished: () => ({ type: 'didFinishEditing' }),
            after: state,
          }),
      }),
    );
  }
}

const saved = dreamWith({ id: 'dream-7', name: 'Casa' });
const press = { type: 'onMainButtonPressed', answer: 'Casa' } as const;

/**
 * Starts from a creation flow with a collector and a callback. `frame` is spread last, so an
 * explicit null in it wins over the default; the returned `creator` and `callback` are still the
 * ones made here, even when the bloc was given others.
 */
function setUp(frame: Partial<SetUpFrame> = {}, answer: () => Promise<Answer> = async () => success(saved)) {
  const creator = new SetDreamPropertiesCreator();
  const callback = jest.fn();
  const request = jest.fn(answer);
  const bloc = new AnswerPageBloc({ flowType: 'creatingDream', dreamId: null, creator, callback, ...frame }, request);
  // Recording starts after the bloc is built and leaves out its initial state, so an empty list
  // means that the press emitted nothing.
  return { bloc, states: recordStates(bloc), creator, callback, request };
}

describe('the flow a travel page reads from its ":id"', () => {
  it.each([
    ['new', 'fills the collector and goes on'],
    ['NEW', 'fills the collector and goes on'],
    ['edit', 'does nothing'],
    ['EDIT', 'does nothing'],
    ['dream-7', 'saves the dream'],
  ])('":id" %s: the main button %s', async (id, outcome) => {
    // The flow type comes from the same id, and its case doesn't matter: "NEW" creates like "new",
    // and "EDIT" edits like "edit".
    const { bloc, states, creator, callback, request } = setUp({ flowType: SetDreamPropertiesFlowType.fromId(id), dreamId: id });
    bloc.add(press);
    await bloc.whenIdle();

    const filled = creator.name?.validValue === 'Casa';
    // Compared by identity, since the next page must go on filling the same collector; an equal
    // copy would lose what later pages write.
    const wentOn = states.some((state) => state.type === 'goToNextPage' && state.extra.creator === creator && state.extra.callback === callback);
    expect({ filled, wentOn, saved: request.mock.calls.length > 0 }).toEqual({
      filled: outcome.startsWith('fills'),
      wentOn: outcome.startsWith('fills'),
      saved: outcome === 'saves the dream',
    });
    if (outcome === 'does nothing') expect(states).toEqual([]);
  });
});

it('a page every dream has creates only for "new", so "NEW" is the id of a dream it saves', async () => {
  // "NEW" is not exactly "new", so the frame becomes `updatingDream` and the text is sent as the
  // dream's id.
  const frame = standardSetUpFrame({ isCreatingDream: isCreatingStandardDream('NEW'), dreamId: 'NEW', creator: null, callback: null });
  const { bloc, request } = setUp(frame);
  bloc.add(press);
  await bloc.whenIdle();
  expect(request).toHaveBeenCalledWith('NEW', 'Casa');
  expect(isCreatingStandardDream('new')).toBe(true);
});

it('creating without a collector, the main button does nothing', async () => {
  const { bloc, states } = setUp({ creator: null });
  bloc.add(press);
  await bloc.whenIdle();
  expect(states).toEqual([]);
});

describe('saving an existing dream', () => {
  const updating = { flowType: 'updatingDream', dreamId: 'dream-7' } as const;

  it('sends one save at a time: a press while it runs is dropped, a press after it sends again', async () => {
    const pending = pendingAnswer();
    const { bloc, states, request } = setUp(updating, () => pending.promise);
    bloc.add(press);
    bloc.add(press);
    // Checked before the answer arrives. The saving state is still of type `initial`, so
    // `onInitial` lets the second press through; it is the running request that drops it, leaving
    // one saving state.
    expect(states).toEqual([{ type: 'initial', isLoading: true }]);
    pending.answer(failure(TavroApiFailure.generalError()));
    await bloc.whenIdle();
    expect(request).toHaveBeenCalledTimes(1);

    // The form is back to `initial` and no request runs, so this press is accepted; the promise is
    // already settled, so it gets the same failure again.
    bloc.add(press);
    await bloc.whenIdle();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failure shows the error sheet', failure(TavroApiFailure.generalError()), true, ['showUpdateErrorDialog']],
    ['a success hands the saved dream to the callback', success(saved), true, []],
    ['a success without a callback tells the page it is done', success(saved), false, ['didFinishEditing']],
  ])('%s, and the form comes back ready', async (_, answer, withCallback, oneShots) => {
    const callback = jest.fn();
    const { bloc, states } = setUp({ ...updating, callback: withCallback ? callback : null }, async () => answer);
    bloc.add(press);
    await bloc.whenIdle();
    // The order matters: saving, then the one-shot if there is one, then the form. With a
    // callback, a success adds no state between the two.
    expect(states).toEqual([{ type: 'initial', isLoading: true }, ...oneShots.map((type) => ({ type })), { type: 'initial', isLoading: false }]);
    expect(callback.mock.calls).toEqual(withCallback && answer.kind === 'success' ? [[saved]] : []);
  });

  it('without a dream id shows the error sheet and sends nothing', async () => {
    const { bloc, states, request } = setUp({ flowType: 'updatingDream', dreamId: null });
    bloc.add(press);
    await bloc.whenIdle();
    expect(request).not.toHaveBeenCalled();
    // No saving state comes first, because `save` returns before it starts a request.
    expect(states).toEqual([{ type: 'showUpdateErrorDialog' }, { type: 'initial', isLoading: false }]);
  });
});
