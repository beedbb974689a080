/*
 * Drives the onboarding cubit by hand and checks the states it emits, the events it logs and the
 * dreams it holds. Each test makes its own cubit through setUp, so nothing is shared but the
 * constant dreams. The order of the emitted states matters most, since a navigation state is
 * followed at once by an initial one and cannot be read from the cubit afterwards.
 */
import { recordStates } from '@app/_core/testing/record_states';
import { dreamOf } from '@app/home/application/__fixtures__/home_summaries';
import type { Analytics } from '@app/_core/analytics/analytics';

import { MainOnboardingCubit } from './main_onboarding_cubit';
import { MainOnboardingState, type MainOnboardingState as State } from './main_onboarding_state';

function setUp() {
  const logEvent = jest.fn(() => Promise.resolve());
  const cubit = new MainOnboardingCubit({ logEvent } as unknown as Analytics);
  // Recording starts after construction, so the cubit's first initial state is not in the list;
  // the constructor's event does appear in the log.
  const states = recordStates(cubit);
  const logged = () => logEvent.mock.calls.map((call: unknown[]) => (call[0] as { name: string }).name);
  return { cubit, states, logged };
}

const types = (states: readonly State[]) => states.map((state) => state.type);
const first = dreamOf({ id: 'dream-1' });
const second = dreamOf({ id: 'dream-2', category: 'TRAVEL' });
const activated = (id: string, chargeAmount: number) =>
  dreamOf({ id, subscriptionStatus: 'ACTIVE', chargeAmount, planId: 'TAVRO-ULVANE' });

/**
 * Searches the recorded states because the cubit is already back at initial when the press
 * returns.
 */
function createThrough(cubit: MainOnboardingCubit, states: State[]) {
  cubit.onGoToCreateDreamFlowPressed();
  const flow = states.find((state) => state.type === 'goToCreateNewDreamFlow');
  if (flow?.type !== 'goToCreateNewDreamFlow') throw new Error('No set-up flow was opened');
  return flow;
}

describe('creating dreams', () => {
  it('opens the set-up flow for a new dream, and each created dream lands on the summary', () => {
    const { cubit, states, logged } = setUp();
    const flow = createThrough(cubit, states);
    expect(flow).toMatchObject({ path: '/dream/new/category', extra: { creator: null } });
    // Plays the part of the set-up flow, which hands the created dream back through this callback.
    flow.extra.callback?.(first);
    expect(types(states)).toEqual(['goToCreateNewDreamFlow', 'initial', 'goToDreamsCreatedPage', 'initial']);
    expect(states[2]).toEqual({ type: 'goToDreamsCreatedPage', path: '/dreams-created' });
    expect(cubit.state).toEqual(MainOnboardingState.initial(true, [first]));
    expect(logged()).toEqual(['viewMainOnboardingPage', 'clickCreateDreamOnboarding', 'viewDreamsCreatedOnboardingPage']);
  });

  it('ignores the step actions while a navigation state stands', () => {
    const { cubit, states } = setUp();
    // No initial state follows goToRootAndReload, so the two calls below find the cubit in a
    // navigation state and return early.
    cubit.finishAndCloseOnboarding();
    cubit.onGoToCreateDreamFlowPressed();
    cubit.goToDreamsActivated();
    expect(types(states)).toEqual(['goToRootAndReload']);
  });
});

describe('activating plans', () => {
  it('ends with the only dream activated, without the activation page again', () => {
    const { cubit, states } = setUp();
    cubit.onNewDreamCreated(first);
    // Empties the recorder's own array in place; a new array would no longer receive the states.
    states.length = 0;
    cubit.onDreamActivated(activated('dream-1', 150));
    expect(types(states)).toEqual(['initial', 'goToRootAndReload']);
  });

  it('returns to the activation page with two dreams, the activated one done', () => {
    const { cubit, states } = setUp();
    cubit.onNewDreamCreated(first);
    cubit.onNewDreamCreated(second);
    states.length = 0;
    const done = activated('dream-1', 150);
    cubit.onDreamActivated(done);
    expect(types(states)).toEqual(['initial', 'goToActivateDreamsPage', 'initial']);
    // The activated copy takes the place of the old one, so 'dream-1' stays ahead of 'dream-2'.
    expect(cubit.state).toEqual(MainOnboardingState.initial(true, [done, second]));
    expect(cubit.hasAnyDreamWithActivePlan).toBe(true);
  });

  // Neither half is enough alone: ACTIVE with a charge of 0 fails, and so does a charge of 150
  // while PAUSED.
  it.each([
    ['an active plan charging zero', activated('dream-1', 0)],
    ['a plan charging but paused', dreamOf({ id: 'dream-1', subscriptionStatus: 'PAUSED', chargeAmount: 150 })],
  ])('does not count %s as activated', (_, dream) => {
    const { cubit } = setUp();
    cubit.onNewDreamCreated(first);
    cubit.onDreamUpdated(dream);
    expect(cubit.hasAnyDreamWithActivePlan).toBe(false);
  });

  it('ignores an update of a dream it does not hold', () => {
    const { cubit } = setUp();
    cubit.onNewDreamCreated(first);
    cubit.onDreamUpdated(activated('dream-9', 150));
    expect(cubit.state).toEqual(MainOnboardingState.initial(true, [first]));
  });
});
