/*
 * Tests the bloc behind the plan management page with fake repositories and recorded analytics.
 * `open` builds the bloc and starts recording its states, `load` runs the load to its end, and
 * `shown` gives the loaded state or throws. The first groups check what a load works out for
 * dreams-only and points plans and when it fails. The last one starts from a loaded bloc and
 * checks that each edit emits one short-lived state, then the loaded state again, and logs one
 * click.
 */
import { recordStates } from '@app/_core/testing/record_states';
import { DateTime } from '@app/_core/domain/date_time';
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { Decimal } from '@common/money';
import { balanceOf, contractedPlan, dreamWith } from '@app/dreams/_core/domain/dream/__fixtures__/dream_fixtures';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { IDreamsRepository } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';
import type { GeneralSubscription } from '@app/dreams/_core/domain/subscription/subscription';
import { DreamGoalAmount } from '@app/dreams/_core/domain/value_objects/dream_goal_amount';
import { planOf, tier } from '@app/plans/core/domain/__fixtures__/plan_tiers';
import type { ITavroPlanRepository } from '@app/plans/core/domain/i_tavro_plan_repository';
import type { PointsAgreement, PointsAgreementRatio } from '@app/_core/plans/domain/points_agreement';
import { PlanPickerCubitParams } from '@app/plans/plan_picker/application/plan_picker_cubit_params';
import { PointsPlanSimulatorRouterExtra } from '@app/plans/tavro_drevik/application/points_plan_coordinator_cubit';
import { UlvanePlanSimulatorRouterExtra } from '@app/plans/tavro_ulvane/application/ulvane_plan_simulator_router_extra';

import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { AutomaticSavingsBloc } from './automatic_savings_bloc';
import { AutomaticSavingsEvent } from './automatic_savings_event';
import type { AutomaticSavingsInitial } from './automatic_savings_state';

/**
 * Used in the subscription and again in the expected states and page arguments, so the tests show
 * it passing through unchanged.
 */
const upcomingPaymentDate = DateTime.local(2025, 7, 5);
const subscription: GeneralSubscription = {
  type: 'general',
  id: 'sub-1',
  upcomingPaymentDate,
  status: 'active',
  resumesAt: null,
  paymentMethod: { type: 'credit', id: 'pm_1', expirationMonth: 12, expirationYear: 2030, fingerprint: 'fp', lastFourDigits: '4242', brand: 'visa', isDreamUsing: true },
  progress: null,
};

/**
 * The tests vary the provider's share of the charge and the points per real; the other fields stay
 * fixed.
 */
const ratio = (providerRatio: string, pointPrice = '1.5'): PointsAgreementRatio => ({
  id: 'ratio-1',
  providerRatio: new Decimal(providerRatio),
  pointPrice: new Decimal(pointPrice),
  chargeAmountFloor: new Decimal(25),
});
/**
 * `ratios` is null because the ratio in use comes from the dream's own `pointsAgreementRatio`, not
 * from the programme.
 */
const agreement: PointsAgreement = {
  id: 'agreement-livelo',
  agreements: null,
  termsUrl: 'https://example.test/terms',
  provider: { type: 'livelo', displayableName: 'Livelo', logoUrl: 'https://example.test/livelo.png' },
  ratios: null,
  isActive: true,
};

/**
 * The overrides are spread last, so a row can replace any default, also with null. The slash in
 * the id is deliberate: the paths expected below hold `d%2F1`, which proves that the id is
 * encoded.
 */
const ulvaneDream = (fields: Partial<Dream> = {}) =>
  dreamWith({ id: 'd/1', subscriptionStatus: 'active', subscriptionId: 'sub-1', chargeAmount: new Decimal(50), planConfiguration: contractedPlan(), ...fields });
/**
 * Built on `ulvaneDream`, so it keeps the same id and subscription. A charge of 100 makes the
 * shares of the split easy to read as percentages.
 */
const drevikDream = (fields: Partial<Dream> = {}) =>
  ulvaneDream({
    chargeAmount: new Decimal(100),
    planConfiguration: contractedPlan({ planType: 'drevik', isPoints: true }),
    provider: 'livelo',
    pointsAgreementRatio: ratio('0.3'),
    pointsAgreement: agreement,
    ...fields,
  });

/**
 * The default charge of 50 sits exactly on the lower bound of the second tier, so the tests also
 * pin that bounds are inclusive. A charge of 600 is above the last bound of 499.99 and falls in no
 * tier.
 */
const fiftyInTier = planOf([tier('10.00', '49.99', true), tier('50.00', '499.99', true, { charge: '1.99', percentage: '0.0123' })], { userRemainingFreeDeposits: 1 });

/**
 * `plan` and `fetched` are typed unknown so that a row can pass either a success or a failure.
 * `given` is the subscription handed to the bloc up front, null when it has to fetch one.
 */
function open(
  dream: Dream,
  { plan = success(fiftyInTier), fetched = success(subscription), given = null }: { plan?: unknown; fetched?: unknown; given?: GeneralSubscription | null } = {},
) {
  // Each repository has only the method that loading needs; a call to any other would throw and
  // fail the test.
  const dreamsRepository = { getSubscription: jest.fn(async () => fetched) };
  const planRepository = { getConfigForPlan: jest.fn(async () => plan) };
  const { analytics, events: logged } = recordingAnalytics();
  const bloc = new AutomaticSavingsBloc(dreamsRepository as unknown as IDreamsRepository, planRepository as unknown as ITavroPlanRepository, analytics, dream, given);
  // Recording starts after the bloc is built, so the state it begins in is not in the list.
  const states = recordStates(bloc);
  // Adding the event only starts the load; waiting for `whenIdle` lets both repository answers
  // arrive before a test looks at the state.
  const load = async () => {
    bloc.add(AutomaticSavingsEvent.loadProperties());
    await bloc.whenIdle();
  };
  return { bloc, states, logged, load, dreamsRepository, planRepository };
}

/**
 * Narrows the state for the type checker, and names the state found when the load did not succeed,
 * which tells more than a failed field comparison.
 */
const shown = (bloc: AutomaticSavingsBloc): AutomaticSavingsInitial => {
  const state = bloc.state;
  if (state.type !== 'initial') throw new Error(`not loaded: ${state.type}`);
  return state;
};

describe('a dreams-only plan', () => {
  it('charges the deposit plus its tier\'s fee, with the card and dates of the subscription', async () => {
    const dream = ulvaneDream({ planConfiguration: contractedPlan({ freeTrial: true }) });
    const { bloc, states, logged, load, planRepository } = open(dream);
    await load();

    // The period comes from the contracted plan of the fixture, and the repository is asked for
    // that plan's type only.
    expect(planRepository.getConfigForPlan).toHaveBeenCalledWith('ulvane', 'monthly');
    // A successful first load emits just the final state, with no `loading` before it.
    expect(states.map((state) => state.type)).toEqual(['initial']);
    // Compares the complete state, so a field added to it has to be added here as well. The points
    // fields are null for a plan without points.
    expect(shown(bloc)).toEqual({
      type: 'initial',
      planType: 'ulvane',
      basePlanAmount: new Decimal(50),
      // 1,99 + 50 × 1,23 % = 1,99 + 0,615, the share rounded down to 0,61.
      planChargedAmount: new Decimal('52.60'),
      depositAmount: new Decimal(50),
      cardLastFourDigits: '4242',
      cardBrand: 'visa',
      upcomingPaymentDate,
      resumesAt: null,
      dream,
      pointsAmount: null,
      pointsRatioPercentage: null,
      depositRatioPercentage: null,
      providerType: null,
      isFreePlan: true,
      amountOfFreeDeposits: 1,
      depositFee: new Decimal('2.60'),
    });
    // The page view is logged once, and loading adds no event of its own.
    expect(logged).toEqual([['View Plan Management Page', undefined]]);
  });

  // Both conditions are needed: the contracted trial and at least one free deposit left. The last
  // row has 2 left but no trial, so it is not free, though the count is still passed on.
  it.each<[string, boolean, number, boolean]>([
    ['a free trial with no free deposit left', true, 0, false],
    ['a free trial with one left', true, 1, true],
    ['no free trial, whatever is left', false, 2, false],
  ])('is free for %s: %s', async (_, freeTrial, remaining, isFreePlan) => {
    const { bloc, load } = open(ulvaneDream({ planConfiguration: contractedPlan({ freeTrial }) }), { plan: success({ ...fiftyInTier, userRemainingFreeDeposits: remaining }) });
    await load();
    expect([shown(bloc).isFreePlan, shown(bloc).amountOfFreeDeposits]).toEqual([isFreePlan, remaining]);
  });
});

describe('a points plan', () => {
  // In the first row 0.3 of R$ 100 is R$ 30, which at 1.5 points per real makes 45 points and
  // leaves a deposit of 70. In the second 0.125 is R$ 12.50, so 25 points and 87.50; the shares of
  // 12.5 and 87.5 both round up, to 13 and 88.
  it.each<[string, string, Decimal, number, number, number]>([
    ['0.3', '1.5', new Decimal(70), 45, 30, 70],
    // Each share is rounded by itself: together they make 101 %.
    ['0.125', '2', new Decimal('87.5'), 25, 13, 88],
  ])('with a ratio of %s and %s points per real splits R$ 100 into deposit, points and whole percentages', async (providerRatio, pointPrice, deposit, points, pointsShare, depositShare) => {
    const { bloc, load, planRepository } = open(drevikDream({ pointsAgreementRatio: ratio(providerRatio, pointPrice) }));
    await load();
    // The charge equals the base amount because a points plan has no deposit fee here; the fee and
    // the free deposits are null, not zero.
    expect(shown(bloc)).toMatchObject({
      planType: 'drevik',
      basePlanAmount: new Decimal(100),
      planChargedAmount: new Decimal(100),
      depositAmount: deposit,
      pointsAmount: points,
      pointsRatioPercentage: pointsShare,
      depositRatioPercentage: depositShare,
      providerType: 'livelo',
      isFreePlan: false,
      amountOfFreeDeposits: null,
      depositFee: null,
    });
    // The split needs only the dream's own ratio, so the tiers are not fetched.
    expect(planRepository.getConfigForPlan).not.toHaveBeenCalled();
  });
});

describe('a plan that cannot be shown', () => {
  // The first four rows lack something on the dream itself, the next two get a failed answer from
  // a repository, and in the last everything loads but the charge matches no tier.
  it.each<[string, Dream, { plan?: unknown; fetched?: unknown }]>([
    ['a dream without a contracted plan', ulvaneDream({ planConfiguration: null }), {}],
    ['a dreams-only dream without a subscription', ulvaneDream({ subscriptionId: null }), {}],
    ['a points dream without its ratio', drevikDream({ pointsAgreementRatio: null }), {}],
    ['a points dream without a subscription', drevikDream({ subscriptionId: null }), {}],
    ['a plan that does not load', ulvaneDream(), { plan: failure(TavroApiFailure.generalError()) }],
    ['a subscription that does not load', drevikDream(), { fetched: failure(TavroApiFailure.generalError()) }],
    ['a charge no tier holds', ulvaneDream({ chargeAmount: new Decimal(600) }), {}],
  ])('fails for %s, and loads again on a retry', async (_, dream, answers) => {
    // The same answers serve both loads, so the retry fails again and the order of states can be
    // checked.
    const { states, load } = open(dream, answers);
    await load();
    await load();
    // The first load records only its failure; the second goes back through `loading`, so the page
    // can replace the error while it tries again.
    expect(states.map((state) => state.type)).toEqual(['failed', 'loading', 'failed']);
  });

  // The repository is set to fail, so a bloc that asked it anyway would end in `failed` and
  // `shown` would throw.
  it('takes the subscription it was given without asking for it', async () => {
    const { bloc, load, dreamsRepository } = open(ulvaneDream(), { fetched: failure(TavroApiFailure.generalError()), given: subscription });
    await load();
    expect(shown(bloc).cardLastFourDigits).toBe('4242');
    expect(dreamsRepository.getSubscription).not.toHaveBeenCalled();
  });
});

describe('the edits', () => {
  // One function for all rows: Jest compares functions by identity, so the expected page arguments
  // match only if the bloc passes on the very callback it was given.
  const finish = jest.fn();

  // Opens and loads a plan, keeps the loaded state as `initial`, and drops what was recorded on
  // the way, so an edit test sees only what its own event caused.
  async function loaded(dream: Dream) {
    const opened = open(dream);
    await opened.load();
    const initial = shown(opened.bloc);
    // Emptied in place because the recorders go on pushing to these same arrays; a new array would
    // stay empty.
    opened.states.length = 0;
    opened.logged.length = 0;
    return { ...opened, initial };
  }

  // Each row gives the dream, the event, the logged edit type, and the path and argument of the
  // page to open. The dreams are built again for the expected argument, which works because
  // `toEqual` compares by value. The amount in the query is the dream's charge, 50 or 100, not the
  // charge with its fee.
  it.each<[string, Dream, AutomaticSavingsEvent, string, string, unknown]>([
    [
      'the amount of a dreams-only plan opens its simulator at the charge',
      ulvaneDream({ goalAmount: new Decimal(6000) }),
      AutomaticSavingsEvent.onEditChargeAmount(finish),
      'RECURRING_AMOUNT',
      '/plan/TAVRO-ULVANE?value=50',
      new UlvanePlanSimulatorRouterExtra({ dream: ulvaneDream({ goalAmount: new Decimal(6000) }), onFinishFlow: finish, goalAmount: new DreamGoalAmount(new Decimal(6000)), nextDepositAt: upcomingPaymentDate, isPlanPaused: false }),
    ],
    [
      'the card of a paused dreams-only plan opens the same simulator, resuming',
      ulvaneDream({ subscriptionStatus: 'paused' }),
      AutomaticSavingsEvent.onEditPayingMethod(finish),
      'CREDIT_CARD',
      '/plan/TAVRO-ULVANE?value=50',
      new UlvanePlanSimulatorRouterExtra({ dream: ulvaneDream({ subscriptionStatus: 'paused' }), onFinishFlow: finish, goalAmount: null, nextDepositAt: upcomingPaymentDate, isPlanPaused: true }),
    ],
    [
      'the amount of a points dream without its programme opens the simulator without an argument',
      drevikDream({ pointsAgreement: null }),
      AutomaticSavingsEvent.onEditChargeAmount(finish),
      'RECURRING_AMOUNT',
      '/plan/TAVRO-DREVIK?value=100',
      null,
    ],
    [
      'the edition of a paused plan opens the picker to resume it',
      ulvaneDream({ subscriptionStatus: 'paused' }),
      AutomaticSavingsEvent.onEditPlanType(finish),
      'PLAN_TYPE',
      '/dream/d%2F1/plan?value=50',
      new PlanPickerCubitParams({
        dream: ulvaneDream({ subscriptionStatus: 'paused' }),
        onFinishFlow: finish,
        nextDepositAt: upcomingPaymentDate,
        isPlanPaused: true,
        isResumingPlan: true,
        planOptions: ['ulvane', 'drevik'],
        isFullScreen: true,
      }),
    ],
    ['the deposit day of an active plan opens its editor', ulvaneDream(), AutomaticSavingsEvent.onEditBillingAnchor(), 'BILLING_ANCHOR', '/dream/d%2F1/billing-anchor', ulvaneDream()],
  ])('%s', async (_, dream, event, editType, path, extraObj) => {
    // The edits need no wait: the states are complete as soon as `add` returns.
    const { bloc, states, logged, initial } = await loaded(dream);
    bloc.add(event);
    // The loaded state comes back right after `pushPage`, so the page keeps its content and the
    // same edit can be asked for again.
    expect(states).toEqual([{ type: 'pushPage', path, extraObj }, initial]);
    expect(logged).toEqual([['Click Edit Plan Subscription', { edit_type: editType }]]);
  });

  // Counterpart of the row above whose dream has no programme: with an agreement present, the
  // simulator gets a full argument instead of null.
  it('the amount of a points plan opens its simulator with the programme, ratio, balance and goal', async () => {
    const dream = drevikDream({ depositsBalance: balanceOf(800), goalAmount: new Decimal(5000) });
    const { bloc, states } = await loaded(dream);
    bloc.add(AutomaticSavingsEvent.onEditChargeAmount(finish));
    const pushed = states[0];
    expect(pushed).toMatchObject({ type: 'pushPage', path: '/plan/TAVRO-DREVIK?value=100' });
    // `pushed` may be undefined or of another type as far as the compiler knows; null then fails
    // the `toBeInstanceOf` check below instead of throwing here.
    const extra = pushed?.type === 'pushPage' ? pushed.extraObj : null;
    expect(extra).toBeInstanceOf(PointsPlanSimulatorRouterExtra);
    // The balance of 800 and the goal of 5000 come from the dream, while the next deposit date
    // comes from the subscription.
    expect(extra).toMatchObject({
      agreement,
      selectedRatio: ratio('0.3'),
      currentAmount: new Decimal(800),
      goalAmount: new DreamGoalAmount(new Decimal(5000)),
      nextDepositAt: upcomingPaymentDate,
      recurrency: 'monthly',
      subscriptionStatus: 'active',
    });
  });

  // The editor opened for an active plan in the table above; in these three states the warning
  // takes its place. The click is logged all the same, with the same edit type.
  it.each(['paused', 'pending', 'retry'] as const)('the deposit day of a %s plan shows the warning and opens nothing', async (subscriptionStatus) => {
    const { bloc, states, logged, initial } = await loaded(ulvaneDream({ subscriptionStatus }));
    bloc.add(AutomaticSavingsEvent.onEditBillingAnchor());
    expect(states).toEqual([{ type: 'showWarningDialog' }, initial]);
    expect(logged).toEqual([['Click Edit Plan Subscription', { edit_type: 'BILLING_ANCHOR' }]]);
  });

  // Pausing and cancelling log an event name of their own without parameters, unlike the edits,
  // which share one name and differ in `edit_type`.
  it.each<[AutomaticSavingsEvent, string, string]>([
    [AutomaticSavingsEvent.onPausePlan(), 'Click Pause Plan', '/dream/d%2F1/pause-reason'],
    [AutomaticSavingsEvent.onCancelPlan(), 'Click Cancel Plan', '/dream/d%2F1/cancel-reason'],
  ])('%j asks for the reason, with the dream', async (event, eventName, path) => {
    const dream = ulvaneDream();
    const { bloc, states, logged, initial } = await loaded(dream);
    bloc.add(event);
    expect(states).toEqual([{ type: 'pushPage', path, extraObj: dream }, initial]);
    expect(logged).toEqual([[eventName, undefined]]);
  });

  // `load` is left out on purpose, so the bloc is still in its starting state when the event
  // arrives.
  it('are ignored until the plan is shown', () => {
    const { bloc, states, logged } = open(ulvaneDream());
    bloc.add(AutomaticSavingsEvent.onPausePlan());
    expect(states).toEqual([]);
    // The page view is there without a load, so it is logged when the bloc is created. The ignored
    // pause leaves no click behind, which means that the check on the state comes before the
    // logging.
    expect(logged).toEqual([['View Plan Management Page', undefined]]);
  });
});
