/*
 * Tests the plan simulator's bloc together with the slider scale, the tier clamping and the fee
 * helpers it relies on. A fake repository answers with fixture plans and a fixed clock makes the
 * forecast dates exact. The usual path is to build the bloc, add loadConfigs, wait until it is
 * idle, then add events and read the loaded state. Slider and step events take effect
 * synchronously, so their results are read right after add, while loads need whenIdle.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { failure, success, type Result } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { Decimal } from '@common/money';
import type { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import { DreamGoalAmount } from '@app/dreams/_core/domain/value_objects/dream_goal_amount';
import { planOf, threeTiers, tier } from '@app/plans/core/domain/__fixtures__/plan_tiers';
import type { ITavroPlanRepository } from '@app/plans/core/domain/i_tavro_plan_repository';
import type { PlanConfiguration } from '@app/plans/core/domain/plan_configuration';
import type { TavroPlan } from '@app/plans/core/domain/tavro_plan';

import { PlanSimulatorBloc } from './plan_simulator_bloc';
import type { PlanSimulatorBlocParams } from './plan_simulator_bloc_params';
import { PlanSimulatorEvent } from './plan_simulator_event';
import { loadedHelpersOf } from './plan_simulator_loaded_helpers';
import type { PlanSimulatorLoaded, PlanSimulatorState } from './plan_simulator_state';

/**
 * Passed to the bloc as its clock, so forecast dates can be compared for equality.
 */
const now = DateTime.local(2025, 3, 10, 9, 30);

type PlanAnswer = Result<TavroApiFailure, TavroPlan>;

/** Answers each recurrence with its plan (weekly by default); `requests` counts the loads. */
function repositoryOf(plans: Partial<Record<DreamBillingRecurrency, PlanAnswer>>) {
  // Keeps the recurrences in call order, so a test can tell a cached plan from a new request.
  const requests: DreamBillingRecurrency[] = [];
  const repository: Pick<ITavroPlanRepository, 'getConfigForPlan'> = {
    getConfigForPlan: async (_, recurrency) => {
      requests.push(recurrency);
      // A recurrence missing from the given plans answers with the general failure.
      return plans[recurrency] ?? failure(TavroApiFailure.generalError());
    },
  };
  return { repository: repository as ITavroPlanRepository, requests };
}

/**
 * The defaults give a start value of 10 % of the maximum, no forecast, and a 'pending'
 * subscription, which may change its recurrence.
 */
const params = (overrides: Partial<PlanSimulatorBlocParams> = {}): PlanSimulatorBlocParams => ({
  value: null,
  planId: 'ulvane',
  recurrency: 'weekly',
  subscriptionStatus: 'pending',
  currentAmount: null,
  goalAmount: null,
  nextDepositAt: null,
  ...overrides,
});

/**
 * Both recurrences get the same tiers, and the weekly plan is loaded even when the overrides name
 * another recurrence. The constructor loads nothing itself, hence the explicit loadConfigs.
 */
async function loadedBloc(tiers: readonly PlanConfiguration[] = threeTiers, overrides: Partial<PlanSimulatorBlocParams> = {}) {
  const { repository } = repositoryOf({ weekly: success(planOf(tiers)), monthly: success(planOf(tiers)) });
  const bloc = new PlanSimulatorBloc(repository, params(overrides), () => now);
  bloc.add(PlanSimulatorEvent.loadConfigs('weekly'));
  await bloc.whenIdle();
  return bloc;
}

function loaded(state: PlanSimulatorState): PlanSimulatorLoaded {
  // Narrows the union for the callers, and names the actual state when a load went wrong.
  if (state.type !== 'loaded') throw new Error(`Expected a loaded state, got ${state.type}`);
  return state;
}

/**
 * Without a digit count, toFixed drops trailing zeros: 250.50 reads '250.5' and 1000.00 reads
 * '1000'.
 */
const valueOf = (bloc: PlanSimulatorBloc) => loaded(bloc.state).selectedPlanValue.toFixed();

describe('the slider scale', () => {
  it('has its knee at the top of the last tier with free trial', async () => {
    const { generalConfig } = loaded((await loadedBloc()).state);
    expect([generalConfig.minValue, generalConfig.midValue, generalConfig.maxValue].map((value) => value.toFixed(2))).toEqual(['10.00', '499.99', '1000.00']);
  });

  // Up to 0.25 the scale runs from 10 to 499.99, after it from there to 1000. Position 0.1 is 0.4
  // of the first segment: 10 + 0.4 × 489.99 = 205.996, rounded to 206. Position 0.5 is a third of
  // the second: 499.99 + 166.67 = 666.66, rounded to 667.
  it.each([
    [0, '10'],
    [0.1, '206'],
    [0.25, '500'],
    [0.5, '667'],
    [0.75, '833'],
    [0.9, '933'],
    [1, '1000'],
  ])('turns position %d into R$ %s', async (position, value) => {
    const bloc = await loadedBloc();
    bloc.add(PlanSimulatorEvent.sliderChanged(position));
    expect(valueOf(bloc)).toBe(value);
    // The position stays as dragged. Computing it back from the rounded 206 would give slightly
    // more than 0.1 and nudge the thumb under the finger.
    expect(loaded(bloc.state).sliderValue).toBe(position);
  });

  // The knee and the start value are both 0.1 × 1000 = 100, so the slider starts exactly at the
  // knee position, 0.25.
  it('puts the knee at 10 % of the maximum when no tier has free trial, and starts there', async () => {
    const state = loaded((await loadedBloc([tier('10.00', '100.00', false), tier('100.01', '1000.00', false)])).state);
    expect(state.generalConfig.midValue.toFixed()).toBe('100');
    expect(state.selectedPlanValue.toFixed()).toBe('100');
    expect(state.sliderValue).toBe(0.25);
  });

  // 10 % of 1000 is 100, below the tier's base of 200, so the knee is raised to 200.
  it('never puts the knee below the minimum', async () => {
    const state = loaded((await loadedBloc([tier('200.00', '1000.00', false)])).state);
    expect(state.generalConfig.midValue.toFixed()).toBe('200');
    // 10 % of the maximum lies below the first tier: the start value is the minimum.
    expect(state.selectedPlanValue.toFixed()).toBe('200');
    // With minimum and knee both at 200 the first segment has no width; its values sit at 0, which
    // avoids a division by zero.
    expect(state.sliderValue).toBe(0);
  });
});

describe('the start value', () => {
  // A route value is kept from the minimum up to, but not including, the maximum. Anything else
  // falls back to 0.1 × 1000 = 100.
  it.each([
    ['the route value', '250.50', '250.5'],
    ['10 % of the maximum for a route value at the maximum', '1000', '100'],
    ['the route value just below the maximum', '999.99', '999.99'],
    ['10 % of the maximum for a route value above it', '1000.01', '100'],
    ['10 % of the maximum for a route value below the minimum', '9.99', '100'],
  ])('is %s', async (_, routeValue, start) => {
    const bloc = await loadedBloc(threeTiers, { value: new Decimal(routeValue) });
    expect(valueOf(bloc)).toBe(start);
  });

  it('is 10 % of the maximum without a route value', async () => {
    expect(valueOf(await loadedBloc())).toBe('100');
  });
});

describe('the − and + steps', () => {
  // + adds one and floors, − subtracts one and rounds up, so a first step from a value with cents
  // lands on a whole real: 10.50 + 1 = 11.50 gives 11, and 10.40 − 1 = 9.40 gives 10.
  it.each([
    ['+ from 999.50', '999.50', 'increment', '1000'],
    ['+ from 10.50', '10.50', 'increment', '11'],
    ['− from 10.40', '10.40', 'decrement', '10'],
    ['− from 10.50', '10.50', 'decrement', '10'],
  ])('%s goes to whole reais', async (_, start, step, end) => {
    const bloc = await loadedBloc(threeTiers, { value: new Decimal(start) });
    bloc.add(step === 'increment' ? PlanSimulatorEvent.incrementPlanValue() : PlanSimulatorEvent.decrementPlanValue());
    expect(valueOf(bloc)).toBe(end);
  });

  it('offers + only below the maximum and − only above the minimum', async () => {
    // Starts at 999.50 because a route value of 1000 would be replaced by 100.
    const atTop = await loadedBloc(threeTiers, { value: new Decimal('999.50') });
    atTop.onTapIncrement?.();
    expect(valueOf(atTop)).toBe('1000');
    expect(atTop.onTapIncrement).toBeUndefined();
    expect(atTop.onTapDecrement).toBeDefined();

    const atBottom = await loadedBloc(threeTiers, { value: new Decimal('10') });
    expect(atBottom.onTapDecrement).toBeUndefined();
  });

  // From 999, + gives 1000, which is clamped back to 999.99. Slider position 1 does the same:
  // 999.99 rounds to 1000 first and is then clamped.
  it('keeps a maximum with cents as the highest value, from the slider and from +', async () => {
    const bloc = await loadedBloc([tier('10.00', '999.99', false)], { value: new Decimal('999') });
    bloc.add(PlanSimulatorEvent.incrementPlanValue());
    expect(valueOf(bloc)).toBe('999.99');
    bloc.add(PlanSimulatorEvent.sliderChanged(0));
    bloc.add(PlanSimulatorEvent.sliderChanged(1));
    expect(valueOf(bloc)).toBe('999.99');
  });

  // 50 + 1 = 51 lies in the gap and goes up to the next base, 60; 60 − 1 = 59 goes down to the
  // previous top, 50. Without the direction, 51 would snap back to the nearer 50 and + would be
  // stuck.
  it('skips a gap between tiers in the direction of the step', async () => {
    const bloc = await loadedBloc([tier('10.00', '50.00', false), tier('60.00', '100.00', false)], { value: new Decimal('50') });
    bloc.add(PlanSimulatorEvent.incrementPlanValue());
    expect(valueOf(bloc)).toBe('60');
    bloc.add(PlanSimulatorEvent.decrementPlanValue());
    expect(valueOf(bloc)).toBe('50');
  });
});

describe('holding + or −', () => {
  // The repeat runs on setInterval, so the fake clock must be in place before a press starts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('steps one real every 100 ms and stops by itself at the maximum', async () => {
    const bloc = await loadedBloc(threeTiers, { value: new Decimal('990') });
    const values: string[] = [];
    bloc.listen((state) => values.push(loaded(state).selectedPlanValue.toFixed()));

    bloc.add(PlanSimulatorEvent.onLongPressStart(1));
    jest.advanceTimersByTime(99);
    expect(values).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(values).toEqual(['991']);
    // Nine more ticks reach 1000; the tick after that finds no step left and clears the interval,
    // which is why no timer remains.
    jest.advanceTimersByTime(2000);

    expect(values).toEqual(['991', '992', '993', '994', '995', '996', '997', '998', '999', '1000']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('changes nothing when held at the bound, and ends when released', async () => {
    const bloc = await loadedBloc(threeTiers, { value: new Decimal('10') });
    // The interval does start at the bound, but its first tick sees that − is not possible and
    // clears it without adding an event.
    bloc.add(PlanSimulatorEvent.onLongPressStart(-1));
    jest.advanceTimersByTime(500);
    expect(valueOf(bloc)).toBe('10');
    expect(jest.getTimerCount()).toBe(0);

    bloc.add(PlanSimulatorEvent.onLongPressStart(1));
    // Three ticks fit into 300 ms, taking 10 to 13; the 300 ms after the release must add nothing.
    jest.advanceTimersByTime(300);
    bloc.add(PlanSimulatorEvent.onLongPressEnd());
    jest.advanceTimersByTime(300);
    expect(valueOf(bloc)).toBe('13');
  });

  // A timer that outlived close would go on adding events to a closed bloc.
  it('stops when the selector is closed mid-press', async () => {
    const bloc = await loadedBloc();
    bloc.add(PlanSimulatorEvent.onLongPressStart(1));
    bloc.close();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the fee of the chosen value', () => {
  // 250 lies in the tier that starts at 100.00. The fee is 1.50 + 4.97 = 6.47, and the weekly
  // charge is the deposit plus the fee, 256.47.
  it('adds the tier charge to the floored share: 1.50 + 4.97 at R$ 250', async () => {
    const bloc = await loadedBloc(threeTiers, { value: new Decimal('250') });
    const helpers = loadedHelpersOf(loaded(bloc.state));
    expect(helpers.configForSelectedValue?.id).toBe('tier-100.00');
    expect(helpers.tavroFees?.toFixed(2)).toBe('6.47');
    expect(helpers.weeklyChargedValue?.toFixed(2)).toBe('256.47');
    expect(helpers.isFreeTrial).toBe(true);
  });

  // A free trial needs both a tier that offers it and free deposits left, so each half removes one
  // of the two conditions.
  it('is no free trial without free deposits left, nor in a tier without free trial', async () => {
    const { repository } = repositoryOf({ weekly: success(planOf(threeTiers, { userRemainingFreeDeposits: 0 })) });
    const bloc = new PlanSimulatorBloc(repository, params({ value: new Decimal(250) }), () => now);
    bloc.add(PlanSimulatorEvent.loadConfigs('weekly'));
    await bloc.whenIdle();
    expect(loadedHelpersOf(loaded(bloc.state)).isFreeTrial).toBe(false);

    // 600 lies above 499.99, the top of the last tier with free trial.
    const paidTier = await loadedBloc(threeTiers, { value: new Decimal(600) });
    expect(loadedHelpersOf(loaded(paidTier.state)).isFreeTrial).toBe(false);
  });
});

describe('the forecast', () => {
  const goal = new DreamGoalAmount(new Decimal(10000));

  // The missing 9000 takes 90 deposits of 100: 90 × 7 = 630 days weekly, 90 × 30 = 2700 days
  // monthly.
  it.each([
    ['weekly', 630],
    ['monthly', 2700],
  ] as const)('reaches a goal of 10.000 from 1.000 at R$ 100 %s in %d days', async (recurrency, days) => {
    const bloc = await loadedBloc(threeTiers, { value: new Decimal(100), goalAmount: goal, currentAmount: new Decimal(1000), recurrency });
    // loadedBloc has loaded the weekly plan, so the monthly case needs this load to count 30 days
    // per deposit; for weekly it is answered from the cache.
    bloc.add(PlanSimulatorEvent.loadConfigs(recurrency));
    await bloc.whenIdle();
    expect(loaded(bloc.state).realizationDate).toEqual(now.add({ days }));
  });

  // With 12000 saved, −2000 is missing: −2000 × 7 / 100 = −140 days, a date before now.
  it.each([
    ['today with the goal saved exactly', new Decimal(10000), 0],
    ['in the past with more than the goal saved', new Decimal(12000), -140],
  ])('is %s', async (_, currentAmount, days) => {
    const bloc = await loadedBloc(threeTiers, { value: new Decimal(100), goalAmount: goal, currentAmount });
    expect(loaded(bloc.state).realizationDate).toEqual(now.add({ days }));
  });

  it.each([
    ['without a current amount', { goalAmount: goal }],
    ['without a goal', { currentAmount: new Decimal(1000) }],
  ])('is none %s', async (_, overrides) => {
    const bloc = await loadedBloc(threeTiers, { value: new Decimal(100), ...overrides });
    expect(loaded(bloc.state).realizationDate).toBeNull();
  });
});

describe('the recurrence', () => {
  // The increment to 301 does not survive the first switch: loading passes through 'initial',
  // which holds no value, so the monthly plan starts from the route's 300. The way back keeps the
  // 300 on screen, since a cached plan is shown without passing through 'initial'.
  it('loads the other plan on the first switch and takes the cached one at once on the way back', async () => {
    const { repository, requests } = repositoryOf({
      weekly: success(planOf(threeTiers)),
      monthly: success(planOf([tier('40.00', '4000.00', false)])),
    });
    const bloc = new PlanSimulatorBloc(repository, params({ value: new Decimal(300) }), () => now);
    const types: string[] = [];
    bloc.listen((state) => types.push(state.type));
    bloc.add(PlanSimulatorEvent.loadConfigs('weekly'));
    await bloc.whenIdle();
    bloc.add(PlanSimulatorEvent.incrementPlanValue());

    bloc.add(PlanSimulatorEvent.changeRecurrency('monthly'));
    await bloc.whenIdle();
    expect(loaded(bloc.state)).toMatchObject({ selectedRecurrency: 'monthly', canChangeRecurrency: true });
    expect(valueOf(bloc)).toBe('300');

    bloc.add(PlanSimulatorEvent.changeRecurrency('weekly'));
    // Read without waiting for idle, which proves that the cached plan is shown synchronously.
    expect(valueOf(bloc)).toBe('300');
    expect(requests).toEqual(['weekly', 'monthly']);
    // The first load adds no 'initial' entry, as the bloc is already in that state; the one in the
    // middle belongs to the monthly request.
    expect(types).toEqual(['loaded', 'loaded', 'initial', 'loaded', 'loaded']);
  });

  // The recurrence may change for 'pending' and 'canceled' subscriptions; for these three the
  // event is ignored and no load starts.
  it.each(['active', 'paused', 'retry'] as const)('stays as it is for a %s subscription', async (subscriptionStatus) => {
    const bloc = await loadedBloc(threeTiers, { subscriptionStatus });
    bloc.add(PlanSimulatorEvent.changeRecurrency('monthly'));
    await bloc.whenIdle();
    expect(loaded(bloc.state)).toMatchObject({ selectedRecurrency: 'weekly', canChangeRecurrency: false });
  });

  // Holds the monthly answer back until weekly is selected again. The late answer must not replace
  // the weekly plan on screen.
  it('drops the answer of a recurrence the customer has already left', async () => {
    let answerMonthly: (answer: PlanAnswer) => void = () => undefined;
    const repository = {
      // The promise executor stores its resolve function, so the test decides when the monthly
      // request completes.
      getConfigForPlan: (_: unknown, recurrency: DreamBillingRecurrency) =>
        recurrency === 'weekly' ? Promise.resolve(success(planOf(threeTiers))) : new Promise<PlanAnswer>((resolve) => (answerMonthly = resolve)),
    } as unknown as ITavroPlanRepository;
    const bloc = new PlanSimulatorBloc(repository, params(), () => now);
    bloc.add(PlanSimulatorEvent.loadConfigs('weekly'));
    await bloc.whenIdle();
    bloc.add(PlanSimulatorEvent.changeRecurrency('monthly'));
    bloc.add(PlanSimulatorEvent.changeRecurrency('weekly'));
    answerMonthly(success(planOf([tier('40.00', '4000.00', false)])));
    await bloc.whenIdle();
    expect(loaded(bloc.state).selectedRecurrency).toBe('weekly');
  });
});

describe('a failed load', () => {
  it('shows the failure with the recurrence to retry, and the retry asks again', async () => {
    const { repository, requests } = repositoryOf({ weekly: failure(TavroApiFailure.notAuthorized()) });
    const bloc = new PlanSimulatorBloc(repository, params(), () => now);
    bloc.add(PlanSimulatorEvent.loadConfigs('weekly'));
    await bloc.whenIdle();
    expect(bloc.state).toEqual({ type: 'failed', failure: TavroApiFailure.notAuthorized(), recurrency: 'weekly' });

    // Without a loaded state the slider event is ignored, so it must neither throw nor disturb the
    // retry.
    bloc.add(PlanSimulatorEvent.sliderChanged(0.5));
    bloc.add(PlanSimulatorEvent.loadConfigs('weekly'));
    await bloc.whenIdle();
    // A failure is not cached, so the same recurrence is requested a second time.
    expect(requests).toEqual(['weekly', 'weekly']);
  });

  // The request succeeds, but without tiers there is no scale to build, so the bloc shows a
  // failure.
  it('is the general failure for a plan without tiers', async () => {
    const { repository } = repositoryOf({ weekly: success(planOf([])) });
    const bloc = new PlanSimulatorBloc(repository, params(), () => now);
    bloc.add(PlanSimulatorEvent.loadConfigs('weekly'));
    await bloc.whenIdle();
    expect(bloc.state).toEqual({ type: 'failed', failure: TavroApiFailure.generalError(), recurrency: 'weekly' });
  });
});
