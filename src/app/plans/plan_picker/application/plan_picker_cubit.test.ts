/*
 * Checks which states the plan picker's cubit emits and what it logs, with analytics stubbed.
 * `pickerFor` builds a fresh cubit for a case and records what it emits afterwards; the tests then
 * choose an edition and compare states, paths and logged properties. The points cases also depend
 * on the coordinator factory that `beforeAll` registers, because the cubit takes its coordinator
 * from the shared container.
 */
import { recordStates } from '@app/_core/testing/record_states';
import type { Analytics } from '@app/_core/analytics/analytics';
import { DateTime } from '@app/_core/domain/date_time';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { dreamOnPlan, dreamWithoutPlan, planPickerParams, pointsDream } from '@app/plans/core/domain/__fixtures__/plan_dreams';
import { container } from '@app/_core/infrastructure/injection/container';
import { PointsPlanCoordinatorCubit } from '@app/plans/tavro_drevik/application/points_plan_coordinator_cubit';
import { PointsPlanCoordinatorCubitParams } from '@app/plans/tavro_drevik/application/points_plan_coordinator_cubit_params';
import { pointsPlanCoordinatorCubitToken } from '@app/plans/tavro_drevik/application/points_plan_tokens';
import { UlvanePlanSimulatorRouterExtra } from '@app/plans/tavro_ulvane/application/ulvane_plan_simulator_router_extra';

import { PlanPickerCubit } from './plan_picker_cubit';

/**
 * One fixed date for the pickers, so a case can require the same value in the extra object handed
 * to the opened flow.
 */
const nextDepositAt = DateTime.local(2025, 4, 1);

// The factory passes `params` straight on, which lets a points case compare them on the
// coordinator. Its analytics stub is separate from the picker's, so whatever a coordinator logs
// stays out of `logged`.
beforeAll(() => {
  const analytics = { logEvent: async () => undefined } as unknown as Analytics;
  container.registerFactory(pointsPlanCoordinatorCubitToken, (params) => new PointsPlanCoordinatorCubit(analytics, params));
});
/**
 * Compared by reference inside the expected extras, so the flow must receive this very function
 * and not a wrapper.
 */
const onFinishFlow = jest.fn();

/**
 * The overrides are spread last, so a case can replace any default, the date and the callback
 * included.
 */
function pickerFor(dream: Dream, overrides: Parameters<typeof planPickerParams>[1] = {}) {
  const analytics = { logEvent: jest.fn(() => Promise.resolve()) } as unknown as Analytics & { logEvent: jest.Mock };
  const cubit = new PlanPickerCubit(analytics, planPickerParams(dream, { onFinishFlow, nextDepositAt, ...overrides }));
  const states = recordStates(cubit);
  // Gives the properties of each matching call, in call order; an empty array means the event was
  // not logged. The name filter is needed because the constructor has already logged its own event
  // on the same mock.
  const logged = (displayName: string) =>
    analytics.logEvent.mock.calls.filter(([event]) => (event as { displayName: string }).displayName === displayName).map(([, properties]) => properties);
  return { cubit, states, logged };
}

describe('the choices shown', () => {
  // The third row separates the two results: a cancelled dream marks no edition in the state, yet
  // its last plan id is still logged.
  it.each([
    ['a dream without a plan', dreamWithoutPlan(), null, null],
    ['a dream on the dreams-only edition', dreamOnPlan('TAVRO-ULVANE'), 'ulvane', 'TAVRO-ULVANE'],
    ['a cancelled points dream', pointsDream('ESFERA', 'Esfera', { subscriptionStatus: 'CANCELED' }), null, 'TAVRO-DREVIK'],
  ])('mark the edition of %s, and report the last one it had', (_, dream, currentContractedPlan, currentPlanId) => {
    const { cubit, logged } = pickerFor(dream);
    expect(cubit.state).toEqual({ type: 'initial', planOptions: ['ulvane', 'drevik'], isFullScreen: false, currentContractedPlan, isReactivatingPlan: false });
    expect(logged('View Plan Picker')).toEqual([{ current_plan: currentPlanId }]);
  });
});

describe('choosing the dreams-only edition', () => {
  // The third dream has a plan too, but resuming takes precedence over switching in the origin.
  // That row sets no charge, so its 150 comes from the fixture, while 612.5 in the second must
  // reach the path unrounded.
  it.each([
    ['without a plan', dreamWithoutPlan(), {}, 'PLAN_PICKER', '/plan/TAVRO-ULVANE?value=0'],
    ['on the same edition', dreamOnPlan('TAVRO-ULVANE', { chargeAmount: 612.5 }), {}, 'PLAN_PICKER_SWITCH_PLAN', '/plan/TAVRO-ULVANE?value=612.5'],
    ['to resume a paused plan', dreamOnPlan('TAVRO-ULVANE', { subscriptionStatus: 'PAUSED' }), { isResumingPlan: true, isPlanPaused: true }, 'RESUME_PLAN', '/plan/TAVRO-ULVANE?value=150'],
  ])('%s opens its simulator from the dream\'s charge', (_, dream, overrides: { isResumingPlan?: boolean; isPlanPaused?: boolean }, origin, path) => {
    const { cubit, states, logged } = pickerFor(dream, overrides);
    // Taken before the choice, because the second emission must equal it.
    const initial = cubit.state;

    cubit.pushPlanFlow('ulvane');

    expect(logged('Open Tavro Ulvane Simulator')).toEqual([{ origin }]);
    expect(states).toEqual([
      {
        type: 'goToUlvanePlanFlow',
        path,
        extraObj: new UlvanePlanSimulatorRouterExtra({ dream, onFinishFlow, goalAmount: null, nextDepositAt, isPlanPaused: overrides.isPlanPaused ?? false }),
      },
      initial,
    ]);
  });

  // Without the return to `initial`, the cubit's guard would ignore the second call and only one
  // navigation would be recorded.
  it('opens the same flow again on a second choice', () => {
    const { cubit, states } = pickerFor(dreamWithoutPlan());
    cubit.pushPlanFlow('ulvane');
    cubit.pushPlanFlow('ulvane');
    expect(states.map((state) => state.type)).toEqual(['goToUlvanePlanFlow', 'initial', 'goToUlvanePlanFlow', 'initial']);
  });
});

describe('choosing the points edition', () => {
  // The query has three outcomes: a known programme gives its id, an unknown one keeps an empty
  // `provider`, and a dream without a points plan has no query. The third row is built from
  // 'TAVRO-LIVELO' but expects 'TAVRO-DREVIK', since the logged id is derived from the plan type.
  it.each([
    ['a dream without a plan', dreamWithoutPlan({ id: 'casa' }), '/dream/casa/points-provider', {}],
    ['an Esfera dream', pointsDream('ESFERA', 'Esfera', { id: 'casa' }), '/dream/casa/points-provider?provider=ESFERA', { current_points_provider: 'Esfera', current_plan: 'TAVRO-DREVIK' }],
    ['a points dream of an unknown programme', dreamOnPlan('TAVRO-LIVELO', { id: 'casa', provider: 'SMILES' }), '/dream/casa/points-provider?provider=', { current_plan: 'TAVRO-DREVIK' }],
    ['a dreams-only dream', dreamOnPlan('TAVRO-ULVANE', { id: 'casa' }), '/dream/casa/points-provider', { current_plan: 'TAVRO-ULVANE' }],
  ])('for %s opens the programme picker', (_, dream, path, properties) => {
    const { cubit, states, logged } = pickerFor(dream);

    cubit.pushPlanFlow('drevik');

    expect(logged('Click Open Points Provider Picker')).toEqual([{ ...properties, is_resuming_plan: false, origin: 'PLAN_PICKER' }]);
    const navigation = states[0];
    expect(navigation).toMatchObject({ type: 'goToPointsPlanFlow', path });
    // A coordinator of its own for this run, made for the dream.
    const coordinator = navigation?.type === 'goToPointsPlanFlow' ? navigation.extraObj : null;
    // Also fails when the first state was no points navigation, as `coordinator` is null then.
    expect(coordinator).toBeInstanceOf(PointsPlanCoordinatorCubit);
    expect((coordinator as PointsPlanCoordinatorCubit).params).toEqual(new PointsPlanCoordinatorCubitParams({ dream, onFinishFlow, nextDepositAt, isPlanPaused: false }));
    expect(states[1]?.type).toBe('initial');
  });
});

// An empty list means that not even `initial` is emitted again.
it('does nothing for the travel edition, which it never offers', () => {
  const { cubit, states, logged } = pickerFor(dreamWithoutPlan());
  cubit.pushPlanFlow('orvanta');
  expect(states).toEqual([]);
  expect(logged('Open Tavro Ulvane Simulator')).toEqual([]);
});
