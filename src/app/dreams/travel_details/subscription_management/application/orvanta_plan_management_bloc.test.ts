/*
 * Drives the plan management bloc through its events against a mock repository and recorded
 * analytics. The setup helper adds the first event itself, so a test waits for the bloc to go idle
 * before it checks the state or adds more. The tests cover showing a known subscription or loading
 * one, the two ways to the error view, folding the budget, and the states that open other pages.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { failure, success, type Result } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { storedCard } from '@app/plans/payment_methods/domain/__fixtures__/payment_cards';
import { CancelPlanParams } from '@app/plans/plan_management/domain/cancel_plan_params';
import { Decimal } from '@common/money';
import { recordStates } from '@app/_core/testing/record_states';

import { contractedPlan, dreamWith } from '../../../_core/domain/dream/__fixtures__/dream_fixtures';
import type { Dream } from '../../../_core/domain/dream/dream';
import type { IDreamsRepository } from '../../../_core/domain/interfaces/i_dreams_repository';
import type { GeneralSubscription, OrvantaSubscription } from '../../../_core/domain/subscription/subscription';
import type { SubscriptionStatus } from '../../../_core/domain/subscription/subscription_status';
import { mediumEstimate, tripWith } from '../../../_core/domain/travel/__fixtures__/travel_fixtures';
import { OrvantaPlanManagementBloc } from './orvanta_plan_management_bloc';
import { OrvantaPlanManagementBlocParams } from './orvanta_plan_management_bloc_params';
import { OrvantaPlanManagementEvent } from './orvanta_plan_management_event';

/**
 * One subscription shape for all tests, with only the status varying. Its card and payment date
 * are the values the later expectations look for.
 */
const subscriptionOf = (status: SubscriptionStatus): OrvantaSubscription => ({
  type: 'orvanta',
  id: 'sub-1',
  upcomingPaymentDate: DateTime.local(2026, 5, 10),
  status,
  resumesAt: null,
  paymentMethod: storedCard('pm_1', { brand: 'visa', lastFourDigits: '4242' }),
  progress: null,
  estimated: mediumEstimate,
});

/**
 * The overrides are spread last, so a test can replace a default, for instance planConfiguration
 * with null. The charge of 2.50 with a percentage of 0 makes the fee on a deposit of 100 exactly
 * 2.50.
 */
const travelDream = (subscriptionStatus: SubscriptionStatus, fields: Partial<Dream> = {}) =>
  dreamWith({
    id: 'dream-7',
    category: 'travel',
    subscriptionStatus,
    chargeAmount: new Decimal(100),
    billingCycleAnchor: DateTime.local(2025, 2, 10),
    planConfiguration: contractedPlan({ planType: 'orvanta', charge: new Decimal('2.50'), chargePercentage: new Decimal(0) }),
    ...fields,
  });

/**
 * By default the subscription has the dream's own status and is passed in, so the repository is
 * not needed. The answer matters only to tests that pass null or a general subscription and so
 * make the bloc load one.
 */
function setUp(dream: Dream, subscription: OrvantaSubscription | GeneralSubscription | null = subscriptionOf(dream.subscriptionStatus), answer: Result<TavroApiFailure, OrvantaSubscription> = success(subscriptionOf('active'))) {
  const { analytics, events } = recordingAnalytics();
  const getTravelSubscription = jest.fn(async () => answer);
  const params = new OrvantaPlanManagementBlocParams(dream, tripWith(), subscription);
  // The mock has just the one repository method the bloc calls, hence the cast through unknown.
  const bloc = new OrvantaPlanManagementBloc({ getTravelSubscription } as unknown as IDreamsRepository, analytics, params);
  // Recording begins before the first event is added, so the states which that event causes are
  // captured too.
  const states = recordStates(bloc);
  bloc.add(OrvantaPlanManagementEvent.first(subscription));
  return { bloc, states, events, getTravelSubscription };
}

it('a travel subscription the dream page has is shown at once: a deposit of R$ 100,00 with R$ 2,50 of fees, the details open', async () => {
  const { bloc, getTravelSubscription, events } = setUp(travelDream('active'));
  await bloc.whenIdle();
  // The subscription already carries its estimate and card, so a request here would only delay the
  // page.
  expect(getTravelSubscription).not.toHaveBeenCalled();
  expect(bloc.state).toMatchObject({
    type: 'initial',
    chargeAmount: new Decimal(100),
    planFee: new Decimal('2.50'),
    estimateBudget: mediumEstimate,
    isSubscriptionActive: true,
    cardBrand: 'visa',
    cardLastFourDigits: '4242',
    isShowingEstimatedBudgetDetails: true,
  });
  expect(events).toEqual([['View Orvanta Plan Management Page', undefined]]);
});

// The general case reuses the travel subscription's fields and changes only the type, so it is the
// type and not a missing field that causes the loading.
it.each([
  ['none', null],
  ['a general one', { ...subscriptionOf('active'), type: 'general' } as GeneralSubscription],
])('with %s, the travel subscription is loaded first', async (_, subscription) => {
  const { bloc, getTravelSubscription } = setUp(travelDream('active'), subscription);
  await bloc.whenIdle();
  expect(getTravelSubscription).toHaveBeenCalledWith('dream-7');
  // The date comes from the default answer of the mock, which shows that the loaded subscription
  // is the one displayed.
  expect(bloc.state).toMatchObject({ type: 'initial', upcomingPaymentDate: DateTime.local(2026, 5, 10) });
});

// Two separate paths to the same view. In the first the request fails and its failure is passed on
// unchanged; in the second the request succeeds, but without a plan configuration no fee can be
// worked out, so the bloc gives the general error.
it.each([
  ['a failure of the request', travelDream('active'), failure(TavroApiFailure.notAuthorized()), TavroApiFailure.notAuthorized()],
  ['a dream without its plan', travelDream('active', { planConfiguration: null }), success(subscriptionOf('active')), TavroApiFailure.generalError()],
])('%s shows the error view', async (_, dream, answer, shown) => {
  // Passing null forces the load, which is the only way the given answer is used.
  const { bloc } = setUp(dream, null, answer);
  await bloc.whenIdle();
  expect(bloc.state).toEqual({ type: 'failed', failure: shown });
});

it('"Total pra viagem" folds the budget\'s parts away and back', async () => {
  const { bloc } = setUp(travelDream('active'));
  await bloc.whenIdle();
  // The event carries the value before the toggle and the bloc stores its opposite: true closes
  // the parts, false opens them again.
  bloc.add(OrvantaPlanManagementEvent.toggleIsEstimatedDetails(true));
  expect(bloc.state).toMatchObject({ isShowingEstimatedBudgetDetails: false });
  bloc.add(OrvantaPlanManagementEvent.toggleIsEstimatedDetails(false));
  expect(bloc.state).toMatchObject({ isShowingEstimatedBudgetDetails: true });
});

// Only a paused plan is reactivated. A plan in retry counts as one to pause, just like an active
// one.
it.each<[SubscriptionStatus, boolean, string]>([
  ['paused', false, 'Click Unpause Orvanta Plan Button'],
  ['active', true, 'Click Pause Plan'],
  ['retry', true, 'Click Pause Plan'],
])('a %s plan opens the support page to pause it: %p', async (status, isPausing, event) => {
  const { bloc, states, events } = setUp(travelDream(status));
  await bloc.whenIdle();
  bloc.add(OrvantaPlanManagementEvent.onPauseOrReactivatePlan());
  expect(states).toContainEqual({ type: 'pushPauseReactivatePage', isPausing });
  expect(events).toContainEqual([event, undefined]);
  // The page push is not left as the current state; the initial state is emitted again after it.
  expect(bloc.state.type).toBe('initial');
});

it.each<[SubscriptionStatus, boolean]>([
  ['active', true],
  ['paused', false],
])('the deposit day of a %s plan opens its page: %p', async (status, opens) => {
  const dream = travelDream(status);
  const { bloc, states } = setUp(dream);
  await bloc.whenIdle();
  bloc.add(OrvantaPlanManagementEvent.onEditBillingAnchor());
  // The paused plan must emit no push at all, so the filtered list is compared as a whole. For the
  // active one the dream travels with the path, as the same object that was passed in.
  expect(states.filter((state) => state.type === 'pushPage')).toEqual(opens ? [{ type: 'pushPage', path: '/dream/dream-7/billing-anchor', extraObj: dream }] : []);
});

it('switching the plan off asks first, then opens the cancellation for "another reason"', async () => {
  const dream = travelDream('active');
  const { bloc, states, events } = setUp(dream);
  await bloc.whenIdle();
  // False means the warning has not been shown yet, so the bloc asks for the dialog. The second
  // event, with true, stands for the customer's confirmation.
  bloc.add(OrvantaPlanManagementEvent.onCancelPlan(false));
  expect(states).toContainEqual({ type: 'showConfirmCancelPlanDialog' });
  bloc.add(OrvantaPlanManagementEvent.onCancelPlan(true));
  expect(states).toContainEqual({ type: 'pushCancelPage', params: new CancelPlanParams('anotherReason', null, dream) });
  // Both steps log the same event, so one confirmed cancellation counts twice: once for the
  // question and once for the answer.
  expect(events.filter(([name]) => name === 'Click Cancel Plan')).toHaveLength(2);
});
