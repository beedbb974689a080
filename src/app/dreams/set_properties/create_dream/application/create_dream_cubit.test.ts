/*
 * Checks the cubit that creates a dream: what it sends, logs and emits, and when it calls the
 * callback. `setUp` builds the cubit over a fake repository whose answers are queued, and the
 * tests then compare the recorded states and analytics events. One test holds its answer back to
 * make two calls overlap.
 */
import { failure, success, type Result } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { Decimal } from '@common/money';
import { recordStates } from '@app/_core/testing/record_states';

import { dreamWith } from '../../../_core/domain/dream/__fixtures__/dream_fixtures';
import type { Dream } from '../../../_core/domain/dream/dream';
import type { IDreamsRepository } from '../../../_core/domain/interfaces/i_dreams_repository';
import { SetDreamPropertiesCreator } from '../../../_core/domain/set_properties/set_dream_properties_creator';
import { pendingAnswer } from '../../_core/application/testing/set_up_fakes';
import { CreateDreamCubit } from './create_dream_cubit';
import { CreateDreamCubitParams } from './create_dream_cubit_params';

type Answer = Result<TavroApiFailure, Dream>;

/**
 * Each call of the fake `createDream` takes the next answer off the queue; once the queue is empty
 * it succeeds with a default dream. With one failure queued, the first call fails and the second
 * succeeds.
 */
function setUp(...answers: (() => Promise<Answer>)[]) {
  const createDream = jest.fn(() => (answers.shift() ?? (async () => success(dreamWith())))());
  const { analytics, events } = recordingAnalytics();
  const creator = new SetDreamPropertiesCreator();
  const onDreamCreated = jest.fn();
  const cubit = new CreateDreamCubit({ createDream } as unknown as IDreamsRepository, analytics, new CreateDreamCubitParams(creator, onDreamCreated));
  return { cubit, states: recordStates(cubit), createDream, events, creator, onDreamCreated };
}

// A missing goal is logged as 0, and a `Decimal` goal as a plain number.
it.each([
  ['a trip without a goal', dreamWith({ category: 'travel', goalAmount: null }), { dream_category: 'TRAVEL', goal_amount: 0 }],
  ['a dream with its goal', dreamWith({ category: 'saveMoney', goalAmount: new Decimal('1500.5') }), { dream_category: 'START_SAVING', goal_amount: 1500.5 }],
])('%s is created from the collector, logged and handed on, the page still waiting', async (_, dream, logged) => {
  const { cubit, states, createDream, events, creator, onDreamCreated } = setUp(async () => success(dream));
  // The constructor logs the page view, so it is there before `createDream` is called.
  expect(events).toEqual([['View Create Dream Loading Page', undefined]]);
  await cubit.createDream();
  expect(createDream).toHaveBeenCalledWith(creator);
  expect(events).toContainEqual(['Did Create New Dream', logged]);
  expect(onDreamCreated).toHaveBeenCalledWith(dream);
  // The cubit is already loading when it starts, so the loading it emits again is not recorded,
  // and success emits nothing.
  expect(states).toEqual([]);
});

it('a failure is logged with its reason and shown; the retry waits again and creates the dream', async () => {
  const { cubit, states, events, onDreamCreated } = setUp(async () => failure(TavroApiFailure.generalError()));
  await cubit.createDream();
  expect(events).toContainEqual(['Create New Dream Did Fail', { fail_reason: 'TavroApiFailure.generalError()' }]);
  expect(cubit.state).toEqual({ type: 'error', failure: TavroApiFailure.generalError() });

  // The queue is empty now, so this retry gets the default success.
  await cubit.createDream();
  expect(states).toEqual([{ type: 'error', failure: TavroApiFailure.generalError() }, { type: 'loading' }]);
  expect(onDreamCreated).toHaveBeenCalledTimes(1);
});

it('a second call while the dream is being created sends nothing more', async () => {
  const pending = pendingAnswer();
  const { cubit, createDream } = setUp(() => pending.promise);
  // Not awaited yet: the answer comes only below, so waiting here would never end.
  const first = cubit.createDream();
  void cubit.createDream();
  pending.answer(success(dreamWith()));
  await first;
  expect(createDream).toHaveBeenCalledTimes(1);
});
