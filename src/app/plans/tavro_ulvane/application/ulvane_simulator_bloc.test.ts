/*
 * Follows a press of "Avançar" from the loaded selector through the event, the simulator and the
 * coordinator. flowFor wires a real coordinator and a real simulator together, with only analytics
 * and the finish callback faked, so the tests see both the pages asked for and the choices kept.
 * They read results right after the press, which relies on the simulator handling an added event
 * synchronously.
 */
import { recordStates } from '@app/_core/testing/record_states';
import { dreamWithoutPlan } from '@app/plans/core/domain/__fixtures__/plan_dreams';
import { fakeAnalytics, firstDepositAt, loadedSelector } from '@app/plans/core/application/testing/plan_flow_fakes';
import type { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';
import { storedCard } from '@app/plans/payment_methods/domain/__fixtures__/payment_cards';

import { UlvanePlanCoordinatorCubit } from './ulvane_plan_coordinator_cubit';
import { UlvanePlanCoordinatorParams } from './ulvane_plan_coordinator_params';
import { UlvaneSimulatorBloc } from './ulvane_simulator_bloc';
import { UlvaneSimulatorEvent } from './ulvane_simulator_event';

/**
 * `currentPlan` goes to the simulator alone; the dream in the coordinator has no plan in every
 * case. The page asked for thus depends on the simulator's argument, not on that dream.
 */
function flowFor(currentPlan: TavroPlanType | null) {
  const onFinishFlow = jest.fn();
  const coordinator = new UlvanePlanCoordinatorCubit(new UlvanePlanCoordinatorParams({ dream: dreamWithoutPlan(), onFinishFlow, isPlanPaused: false }));
  const { analytics, logged } = fakeAnalytics();
  const simulator = new UlvaneSimulatorBloc(analytics, currentPlan);
  return { coordinator, simulator, onFinishFlow, logged, navigations: recordStates(coordinator) };
}

/** "Avançar" on a selector loaded on R$ 50 a week: tier 10–99,99 with free trial, fee R$ 1,50 + 1,99 %. */
function pressNext({ simulator, coordinator }: ReturnType<typeof flowFor>, value = '50') {
  const event = UlvaneSimulatorEvent.onNextPressed(loadedSelector(value), firstDepositAt, coordinator);
  // onNextPressed may return null, so a fixture value outside the tiers stops the test here
  // instead of failing later with a confusing result.
  if (event === null) throw new Error('"Avançar" should be on');
  simulator.add(event);
}

// Covers both branches: null and 'ulvane' go straight to the card step, while another edition goes
// to the warning and is named in it.
it.each<[string, TavroPlanType | null, unknown]>([
  ['a dream without a plan (or a cancelled one)', null, { type: 'onGoToConfirmCard' }],
  ['a dream already on the dreams-only edition', 'ulvane', { type: 'onGoToConfirmCard' }],
  ['a dream on the points edition', 'drevik', { type: 'onConfirmPlanSwitch', currentPlan: 'drevik' }],
  ['a dream on the legacy edition', 'oldTavro100', { type: 'onConfirmPlanSwitch', currentPlan: 'oldTavro100' }],
])('"Avançar" for %s asks the flow for the right page, then rests', (_, currentPlan, navigation) => {
  const flow = flowFor(currentPlan);
  pressNext(flow);
  // 'initial' comes right after the request, so the coordinator does not stay on a navigation
  // state.
  expect(flow.navigations).toEqual([navigation, { type: 'initial' }]);
  expect(flow.logged('View Tavro Ulvane Simulator')).toEqual([undefined]);
});

it('keeps the chosen value, tier, fee and charge, and completes them with the confirmed card', () => {
  const flow = flowFor(null);
  pressNext(flow);
  const card = storedCard('pm_1');
  const selected = flow.simulator.getSelectedPropertiesWithCard(card);

  expect(selected).toMatchObject({ cardDetails: card, firstDepositAt, recurrency: 'weekly', isFreeTrial: true, planTierChosen: { id: 'tier-10.00' } });
  // The fee is 1.50 plus 1.99 % of 50 (0.995), which makes 2.495 and is expected as 2.49, not
  // 2.50. The charge is 50 + 2.49 = 52.49.
  expect(selected.analyticsProperties).toEqual({
    has_free_trial: true,
    selected_value: '50.00',
    tavro_fees: '2.49',
    plan_value: '52.49',
    recurrency: 'WEEKLY',
    remaining_free_deposits: 2,
  });
});

it('a later "Avançar" replaces the kept choices', () => {
  const flow = flowFor(null);
  pressNext(flow, '50');
  // 600 falls in the tier that starts at 500, which has no free trial here, so both checked fields
  // differ from those of the first press.
  pressNext(flow, '600');
  expect(flow.simulator.getSelectedPropertiesWithCard(storedCard('pm_1'))).toMatchObject({ isFreeTrial: false, planTierChosen: { id: 'tier-500.00' } });
});

it('"Avançar" is off while no tier holds the value', () => {
  const { coordinator } = flowFor(null);
  expect(UlvaneSimulatorEvent.onNextPressed(loadedSelector('5'), firstDepositAt, coordinator)).toBeNull();
});

it('the coordinator asks for the same page again after resting, and runs the finish once per call without a state', () => {
  const { coordinator, navigations, onFinishFlow } = flowFor(null);
  coordinator.goToConfirmCard();
  coordinator.goToConfirmCard();
  coordinator.goBackToConfirmCard();
  // Resting between requests makes the second onGoToConfirmCard a new change of state, although it
  // equals the first.
  expect(navigations.map((state) => state.type)).toEqual(['onGoToConfirmCard', 'initial', 'onGoToConfirmCard', 'initial', 'onGoBackToConfirmCard', 'initial']);

  const activated = dreamWithoutPlan({ id: 'activated' });
  coordinator.onFlowFinishedSuccessfully(activated);
  expect(onFinishFlow.mock.calls).toEqual([[activated]]);
  // Still the six states from the three requests: finishing runs the callback and emits nothing.
  expect(navigations).toHaveLength(6);
});
