/*
 * Runs the points simulator's bloc against a faked repository and faked analytics, with a real
 * coordinator receiving its navigation. The cases follow a customer's path: how one deposit splits
 * under a ratio, which ratio is selected at the start or after a fetch, what choosing another one
 * emits, and what the next step keeps and hands over. The bloc settles its first state in the
 * constructor when the agreement brings ratios, so those cases read it at once; an agreement
 * without ratios needs whenIdle first.
 */
import { Decimal } from '@common/money';
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { recordStates } from '@app/_core/testing/record_states';
import { fakeAnalytics, firstDepositAt, loadedSelector } from '@app/plans/core/application/testing/plan_flow_fakes';
import { agreementOf, livelo, liveloHalf, ratio } from '@app/plans/core/domain/__fixtures__/points_agreements';
import { dreamWithoutPlan } from '@app/plans/core/domain/__fixtures__/plan_dreams';
import { planOf, tier } from '@app/plans/core/domain/__fixtures__/plan_tiers';
import type { IPointsRepository } from '@app/plans/core/domain/i_points_repository';
import type { PointsAgreement, PointsAgreementRatio } from '@app/_core/plans/domain/points_agreement';
import { storedCard } from '@app/plans/payment_methods/domain/__fixtures__/payment_cards';

import { PointsPlanCoordinatorCubit } from './points_plan_coordinator_cubit';
import { PointsPlanCoordinatorCubitParams } from './points_plan_coordinator_cubit_params';
import { PointsPlanSimulatorBloc } from './points_plan_simulator_bloc';
import { PointsPlanSimulatorEvent } from './points_plan_simulator_event';
import { InitialPointsPlanSimulatorStateModel as Model, type InitialPointsPlanSimulator, type PointsPlanSimulatorState } from './points_plan_simulator_state';

/** The points edition's one monthly tier, R$ 25 to R$ 4.000, without fees. */
const pointsPlan = planOf([tier('25', '4000', false, { charge: '0', percentage: '0' })], { userRemainingFreeDeposits: 0 }, 'drevik');

/**
 * By default the agreement under test brings its own ratios and the repository is not asked;
 * listed matters only when agreement.ratios is null. The bloc and the coordinator share one
 * analytics fake, so logged sees the events of both. Recording starts after the constructor has
 * run.
 */
function simulatorFor(agreement: PointsAgreement, preselected: PointsAgreementRatio | null = null, listed: Awaited<ReturnType<IPointsRepository['getPointsAgreements']>> = success([livelo])) {
  const points = { getPointsAgreements: jest.fn(async () => listed) };
  const { analytics, logged } = fakeAnalytics();
  const bloc = new PointsPlanSimulatorBloc(points, analytics, agreement, preselected);
  const coordinator = new PointsPlanCoordinatorCubit(analytics, new PointsPlanCoordinatorCubitParams({ dream: dreamWithoutPlan(), onFinishFlow: jest.fn(), nextDepositAt: null, isPlanPaused: false }));
  return { bloc, coordinator, logged, points, states: recordStates(bloc) };
}

/**
 * Narrows the state to the one that carries ratios, and fails with the actual type when the bloc
 * is still loading or has failed.
 */
function initial(state: PointsPlanSimulatorState): InitialPointsPlanSimulator {
  if (state.type !== 'initial') throw new Error(`Expected the ratios, got ${state.type}`);
  return state;
}

describe('one deposit under a ratio', () => {
  // In the second row 33.33 × 0.3 is 9.999, shown as 10.00, yet the points come from the unrounded
  // share: 9.999 × 2 = 19.998, cut to 19, where the rounded 10.00 would give 20. In the third,
  // 87.5 and 12.5 become 88 and 13, so the two labels add up to 101.
  it.each([
    ['100', '0.3', '2.5', '70.00', '30.00', 75, '70', '30'],
    // 19.998 points are 19.
    ['33.33', '0.3', '2', '23.33', '10.00', 19, '70', '30'],
    // Half percentages go away from zero.
    ['200', '0.125', '3', '175.00', '25.00', 75, '88', '13'],
  ])('%s at %s and %s points per real: %s in the dream, %s in points, %s pts, %s%% / %s%%', (value, share, price, cash, inPoints, pts, cashShare, pointsShare) => {
    // With a single ratio in the agreement, the smallest is that one, so the row's ratio is the
    // selected one without any event.
    const state = initial(simulatorFor(agreementOf('livelo', [ratio('r', share, price)])).bloc.state);
    const v = new Decimal(value);
    expect(Model.weeklyTavroDeposits(state, v).toFixed(2)).toBe(cash);
    expect(Model.weeklyCashConvertedToPoints(state, v).toFixed(2)).toBe(inPoints);
    expect(Model.weeklyPointsForAmount(state, v)).toBe(pts);
    expect([Model.formattedRatioTavro(state), Model.formattedRatioProvider(state)]).toEqual([cashShare, pointsShare]);
  });
});

describe('the ratio it starts on', () => {
  const half = ratio('half', '0.5', '2');
  const firstThird = ratio('third-1', '0.3', '2');
  const secondThird = ratio('third-2', '0.3', '3');
  const ratios = [half, firstThird, secondThird];

  // The last row's ratio has the share and price of firstThird but another id, so matching by
  // whole value finds nothing. The fallback is then the head of the received order, half at 0.5,
  // and not the head of the sorted list.
  it.each<[string, PointsAgreementRatio | null, PointsAgreementRatio]>([
    ['without one to preselect: the smallest, the first of equals', null, firstThird],
    ['the one preselected', secondThird, secondThird],
    ['for a preselected one the agreement lacks: the first received, even when not the smallest', ratio('gone', '0.3', '2'), half],
  ])('%s', (_, preselected, expected) => {
    const state = initial(simulatorFor(agreementOf('livelo', ratios), preselected).bloc.state);
    expect(state.selectedRatio).toBe(expected);
    // The order is by share in all three cases, whatever is selected. The two ratios at 0.3 keep
    // their received order because the sort is stable.
    expect(state.pointsRatios).toEqual([firstThird, secondThird, half]);
  });

  it.each<[string, Awaited<ReturnType<IPointsRepository['getPointsAgreements']>>, PointsPlanSimulatorState['type']]>([
    ['listed with its ratios', success([livelo]), 'initial'],
    ['no longer listed', success([agreementOf('esfera', [ratio('e', '0.3', '2')])]), 'failedRatios'],
    ['listed without ratios', success([agreementOf('livelo', null)]), 'failedRatios'],
    ['not fetched', failure(TavroApiFailure.generalError()), 'failedRatios'],
  ])('of an agreement that came without ratios, once it is fetched: %s', async (_, listed, settled) => {
    const { bloc, states } = simulatorFor(agreementOf('livelo', null), null, listed);
    // The loading state is visible before anything is awaited; after whenIdle the recorded list
    // holds the settled state alone.
    expect(bloc.state).toEqual({ type: 'loadingRatios' });
    await bloc.whenIdle();
    expect(states.map((state) => state.type)).toEqual([settled]);
  });

  it('after a fetch preselects by id', async () => {
    // The changed pointPrice makes this ratio differ by value from the listed one while the id
    // stays the same. Matching by value would miss it and fall back to the first listed ratio.
    const { bloc } = simulatorFor(agreementOf('livelo', null), { ...liveloHalf, pointPrice: new Decimal(9) });
    await bloc.whenIdle();
    expect(initial(bloc.state).selectedRatio.id).toBe('ratio-livelo-50');
  });
});

describe('choosing a ratio', () => {
  it('one whose floor is above the deposit explains why and keeps the selection', () => {
    const { bloc, states } = simulatorFor(livelo);
    const before = bloc.state;
    // 80 is under the 50% ratio's floor of 100. The dialog state comes first and the earlier state
    // follows, so the simulator is back on its ratios with the old selection.
    bloc.add(PointsPlanSimulatorEvent.onRatioSelected(liveloHalf, new Decimal(80)));
    expect(states).toEqual([{ type: 'showDisabledRatioDialog', ratioPercentage: '50%', minAmount: new Decimal(100) }, before]);
  });

  it('one within reach becomes the selection; a reset returns to the smallest', () => {
    const { bloc } = simulatorFor(livelo);
    // A deposit of exactly the floor, 100, is enough, because only a smaller value is refused.
    bloc.add(PointsPlanSimulatorEvent.onRatioSelected(liveloHalf, new Decimal(100)));
    expect(initial(bloc.state).selectedRatio.id).toBe('ratio-livelo-50');
    bloc.add(PointsPlanSimulatorEvent.resetRatioSelection());
    expect(initial(bloc.state).selectedRatio.id).toBe('ratio-livelo-30');
  });
});

describe('"Avançar"', () => {
  it('keeps the value, its split and the tier, and opens the card step; the card completes the choices', () => {
    const { bloc, coordinator, logged } = simulatorFor(livelo);
    const navigations = recordStates(coordinator);
    const event = PointsPlanSimulatorEvent.onNextPressed(loadedSelector('100', pointsPlan, 'monthly'), initial(bloc.state), firstDepositAt, coordinator);
    if (event === null) throw new Error('"Avançar" should be on');
    bloc.add(event);

    // The coordinator returns to initial after the navigation state, which makes the card step a
    // passing signal and not a state it rests in.
    expect(navigations.map((state) => state.type)).toEqual(['onGoToConfirmCard', 'initial']);
    const card = storedCard('pm_visa');
    // The numbers match the first row of the split table: 100 at 0.3 puts 30 into points, which at
    // 2.5 per real gives 75, and leaves 70 in the dream.
    expect(bloc.setCardAndGetProperties(card)).toMatchObject({
      planValueChosen: new Decimal(100),
      weeklyPoints: 75,
      weeklyDepositedValue: new Decimal(70),
      planTierChosen: { id: 'tier-25' },
      selectedRatio: { id: 'ratio-livelo-30' },
      agreement: livelo,
      recurrency: 'monthly',
      cardDetails: card,
    });
    // This entry comes from the bloc's constructor. It has no origin because goToProvider, which
    // logs the same event with one, is not called here.
    expect(logged('Click Open Tavro Drevik Simulator')).toEqual([{ points_provider: 'Livelo' }]);
  });

  it.each([
    ['while the selected ratio asks for a larger deposit', '20'],
    ['while no tier holds the value', '5000'],
  ])('is off %s', (_, value) => {
    // The ratio's floor is 30 and the tier runs from 25 to 4000, so 5000 passes the floor and is
    // turned off by the tier alone.
    const { bloc, coordinator } = simulatorFor(agreementOf('livelo', [ratio('r', '0.3', '2.5', '30')]));
    expect(PointsPlanSimulatorEvent.onNextPressed(loadedSelector(value, pointsPlan), initial(bloc.state), firstDepositAt, coordinator)).toBeNull();
  });
});
