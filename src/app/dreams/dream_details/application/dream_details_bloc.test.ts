/*
 * Drives `DreamDetailsBloc` with a fake repository and fake analytics, and checks the states it
 * emits, the requests it makes and the events it logs. `setUp` queues the repository's answers and
 * records states from before the start. The navigation tests go through `shown`, which finishes
 * loading and clears the record, so what follows belongs to the tapped event. Navigation arrives
 * as states too: `pushPage` carries a path and an extra, and callbacks inside that extra are
 * called by hand to play the return from the opened page.
 */
import { recordStates } from '@app/_core/testing/record_states';
import { Decimal } from '@common/money';
import { DateTime } from '@app/_core/domain/date_time';
import { failure, success, type Result } from '@app/_core/domain/result';
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { parseLocation } from '@app/_core/navigation/location';
import { deferred } from '@app/_core/testing/deferred';
import { flush } from '@app/_core/testing/flush';
import { PlanPickerCubitParams } from '@app/plans/plan_picker/application/plan_picker_cubit_params';
import { PointsPlanSimulatorRouterExtra } from '@app/plans/tavro_drevik/application/points_plan_coordinator_cubit';
import { ActivateOrvantaParams } from '@app/plans/tavro_orvanta/application/activate_orvanta_params';
import { UlvanePlanSimulatorRouterExtra } from '@app/plans/tavro_ulvane/application/ulvane_plan_simulator_router_extra';
import type { PointsAgreement } from '@app/_core/plans/domain/points_agreement';
import type { AppRootBloc } from '@app/root/application/app_root_bloc';
import { AppRootEvent } from '@app/root/application/app_root_event';

import { balanceOf, contractedPlan, dreamWith, generalSubscription } from '../../_core/domain/dream/__fixtures__/dream_fixtures';
import type { Dream } from '../../_core/domain/dream/dream';
import type { DreamExtraDetails } from '../../_core/domain/dream/dream_extra_details';
import type { IDreamsRepository } from '../../_core/domain/interfaces/i_dreams_repository';
import type { SetDreamPropertyExtraRouter } from '../../_core/domain/set_properties/set_dream_property_extra_router';
import { EditTravelDetailsCubitParams } from '../../travel_details/edit_details/application/edit_travel_details_cubit_params';
import { OrvantaPlanManagementBlocParams } from '../../travel_details/subscription_management/application/orvanta_plan_management_bloc_params';
import { DreamDetailsBloc } from './dream_details_bloc';
import { DreamDetailsBlocParams } from './dream_details_bloc_params';
import { DreamDetailsEvent } from './dream_details_event';
import type { DreamDetailsInitialState, DreamDetailsState } from './dream_details_state';

/**
 * A failure is a resolved value here and not a rejected promise, so the fakes answer both outcomes
 * through `Promise.resolve`.
 */
type Answer<V> = Promise<Result<TavroApiFailure, V>>;

/**
 * Shared by the tests as one instance, because some compare its `upcomingPaymentDate` by identity.
 */
const subscription = generalSubscription();
/**
 * The amounts come back in later expectations: 6000 as the `amount` and 150 as the `value` query
 * parameter, 1350 as the simulator's current amount. The id matches the one `setUp` gives the
 * bloc.
 */
const subscribed = dreamWith({
  id: 'dream-7',
  subscriptionStatus: 'active',
  subscriptionId: 'sub-1',
  chargeAmount: new Decimal(150),
  goalAmount: new Decimal(6000),
  planConfiguration: contractedPlan(),
  depositsBalance: balanceOf(1350),
});

/**
 * `dream` is what the page already has when it opens; null means it knows the id alone. `dreams`
 * and `extras` are queues: each request takes the next answer, and once a queue is empty the
 * default success is returned. A test therefore lists just the answers that differ, in the order
 * of the requests.
 */
function setUp({ dream = null as Dream | null, dreams = [] as Answer<Dream>[], extras = [] as Answer<DreamExtraDetails>[] } = {}) {
  const repository = {
    getDream: jest.fn(() => dreams.shift() ?? Promise.resolve(success(subscribed))),
    getDreamExtraDetails: jest.fn(() => extras.shift() ?? Promise.resolve(success({ subscription, budgetEstimated: null }))),
  };
  const analytics = { logEvent: jest.fn(() => Promise.resolve()) };
  // The root bloc is not a constructor argument: it travels inside the events that need it. It is
  // returned twice, as `rootBloc` for checking the calls and as `root` with the type the events
  // expect.
  const rootBloc = { add: jest.fn() };
  const bloc = new DreamDetailsBloc(repository as unknown as IDreamsRepository, analytics as unknown as Analytics, new DreamDetailsBlocParams('dream-7', dream));
  // Recording begins before `start()`, so nothing emitted on start is missed. The loading state
  // the bloc begins in is not an emission and does not appear in the list.
  const states = recordStates(bloc);
  return { bloc, states, repository, analytics, rootBloc, root: rootBloc as unknown as AppRootBloc };
}

/**
 * Narrows the state to the one that holds a dream. Throwing names the type actually found, and an
 * empty record, where `at(-1)` is undefined, fails here as well.
 */
const initial = (state: DreamDetailsState | undefined): DreamDetailsInitialState => {
  if (state?.type !== 'initial') throw new Error(`not initial: ${state?.type}`);
  return state;
};
/**
 * The list is copied before `reverse`, which works in place and would otherwise turn the record
 * around for the checks that follow.
 */
const lastPush = (states: readonly DreamDetailsState[]) => {
  const push = [...states].reverse().find((state) => state.type === 'pushPage');
  if (push?.type !== 'pushPage') throw new Error('nothing pushed');
  // The pushed path is split into path and query parameters, so tests compare decoded values and
  // need not know how they were escaped.
  return { ...parseLocation(push.path), extra: push.extra };
};

describe('showing a dream', () => {
  it('a dream with neither subscription nor estimate is shown twice, loading then loaded, without a request', async () => {
    const dream = dreamWith({ subscriptionStatus: 'paused' });
    const { bloc, states, repository, analytics } = setUp({ dream });
    bloc.start();
    await bloc.whenIdle();

    // `initial` throws for another state type, so this also proves that both states show the
    // dream.
    expect(states.map((state) => [state.type, initial(state).isLoadingSubscription])).toEqual([
      ['initial', true],
      ['initial', false],
    ]);
    expect(repository.getDream).not.toHaveBeenCalled();
    expect(repository.getDreamExtraDetails).not.toHaveBeenCalled();
    expect(analytics.logEvent).toHaveBeenCalledWith(AnalyticsEvent.viewDreamPage, { subscription_status: 'PAUSED' });
  });

  it('a dream opened by its id is loaded, then its subscription, with the forecast computed on the way', async () => {
    const { bloc, states, repository, analytics } = setUp();
    bloc.start();
    await bloc.whenIdle();

    // The view is logged before the dream is known, so the status is empty; a dream passed in
    // gives its status in capitals, as in the test above.
    expect(analytics.logEvent).toHaveBeenCalledWith(AnalyticsEvent.viewDreamPage, { subscription_status: '' });
    expect(repository.getDream).toHaveBeenCalledWith('dream-7');
    // The two flags ask for the estimate and for the subscription, in that order. This dream has a
    // subscription and no estimate; the next test shows the opposite pair.
    expect(repository.getDreamExtraDetails).toHaveBeenCalledWith('dream-7', false, true);
    // The holder starts loading: only the dream and then its subscription are new.
    expect(states.map((state) => state.type)).toEqual(['initial', 'initial']);
    // The first state shows the dream as soon as it arrives, the second adds its subscription.
    const loaded = initial(states[1]);
    expect(loaded).toMatchObject({ isLoadingSubscription: false, didFailToLoadSubscription: false, subscription });
    // This dream meets what a forecast needs: an active plan, a goal above the balance and a
    // charge above zero.
    expect(loaded.dreamRealizationDate).not.toBeNull();
  });

  it('a dream with only an estimate asks for the estimate and not the subscription', async () => {
    const { bloc, repository } = setUp({ dream: dreamWith({ estimateId: 'estimate-1' }) });
    bloc.start();
    await bloc.whenIdle();
    // The request carries the id of the dream passed in, `dream-1`, and not the `dream-7` from the
    // bloc's parameters.
    expect(repository.getDreamExtraDetails).toHaveBeenCalledWith('dream-1', true, false);
  });

  it('a failed subscription keeps the dream on screen, marked as failed', async () => {
    const { bloc, states } = setUp({ dream: subscribed, extras: [Promise.resolve(failure(TavroApiFailure.generalError()))] });
    bloc.start();
    await bloc.whenIdle();
    // The failure concerns the subscription part alone: the state stays `initial` with its dream,
    // and `didFailToLoadSubscription` tells this null apart from a dream that has no subscription.
    expect(initial(states.at(-1))).toMatchObject({ dream: subscribed, isLoadingSubscription: false, didFailToLoadSubscription: true, subscription: null });
  });

  it('a failed load shows the failure, and the retry loads again', async () => {
    // One failure is queued, so the retry finds the queue empty and gets the default dream.
    const { bloc, states } = setUp({ dreams: [Promise.resolve(failure(TavroApiFailure.dreamNotFound()))] });
    bloc.start();
    await bloc.whenIdle();
    expect(states).toEqual([{ type: 'failed', failure: TavroApiFailure.dreamNotFound() }]);

    bloc.add(DreamDetailsEvent.initiateLoadingDream());
    await bloc.whenIdle();
    // The slice skips the earlier `failed` state. The retry emits `loading` itself, since the page
    // has left the state it began in, and then the dream without and with its subscription.
    expect(states.slice(1).map((state) => state.type)).toEqual(['loading', 'initial', 'initial']);
  });

  // Two answers are held open to force the order: `start` asks for the subscription, the reload
  // asks for the dream, and then the older request answers first. Were that answer accepted, the
  // dream would reappear in the middle of the reload.
  it('drops a subscription answer that arrives after a newer reload started', async () => {
    const late = deferred<Result<TavroApiFailure, DreamExtraDetails>>();
    const reloaded = deferred<Result<TavroApiFailure, Dream>>();
    const { bloc, states } = setUp({ dream: subscribed, dreams: [reloaded.promise], extras: [late.promise] });
    bloc.start();
    bloc.add(DreamDetailsEvent.initiateLoadingDream());
    late.resolve(success({ subscription, budgetEstimated: null }));
    // `flush` lets the late answer be handled; waiting for the bloc to be idle would hang here,
    // because the reload is still open.
    await flush();
    expect(states.at(-1)).toEqual({ type: 'loading' });

    reloaded.resolve(success({ ...subscribed, name: 'Casa na praia' }));
    await bloc.whenIdle();
    expect(initial(states.at(-1)).dream.name).toBe('Casa na praia');
  });

  // The event carries the value shown now and not the wanted one: false opens the card and true
  // closes it. The new state is there right after `add`, without waiting.
  it('flips the planning card, and a dream shown again starts it closed', async () => {
    const { bloc, states } = setUp({ dream: dreamWith() });
    bloc.start();
    await bloc.whenIdle();
    bloc.add(DreamDetailsEvent.onToggleTravelDetails(false));
    expect(initial(states.at(-1)).isShowingTravelDetails).toBe(true);
    bloc.add(DreamDetailsEvent.onToggleTravelDetails(true));
    expect(initial(states.at(-1)).isShowingTravelDetails).toBe(false);
  });
});

describe('opening pages', () => {
  // Brings the bloc to a dream with its details loaded, the state from which pages can be opened.
  async function shown(dream: Dream) {
    const setup = setUp({ dream });
    setup.bloc.start();
    await setup.bloc.whenIdle();
    // Emptied in place, because the recorder keeps adding to this same array; assigning a new one
    // would cut the test off from later states.
    setup.states.length = 0;
    return setup;
  }

  // Taps are dropped and not kept for later: once the load has ended, `failed` is the one state
  // recorded, with no push from the four earlier events or from the one sent after the failure.
  it('drops every tap while the dream is still loading or failed', async () => {
    const pending = deferred<Result<TavroApiFailure, Dream>>();
    const { bloc, states, root } = setUp({ dreams: [pending.promise] });
    bloc.start();
    bloc.add(DreamDetailsEvent.openPlanPicker(root));
    bloc.add(DreamDetailsEvent.openBalancePage(null));
    bloc.add(DreamDetailsEvent.openDepositPage(subscribed));
    bloc.add(DreamDetailsEvent.openEditGoal(root));
    expect(states).toEqual([]);
    pending.resolve(failure(TavroApiFailure.generalError()));
    await bloc.whenIdle();
    bloc.add(DreamDetailsEvent.openSubscriptionManagement());
    expect(states.map((state) => state.type)).toEqual(['failed']);
  });

  it('pushes the page and shows the dream again right after', async () => {
    const { bloc, states } = await shown(subscribed);
    const before = bloc.state;
    bloc.add(DreamDetailsEvent.openSubscriptionManagement());
    expect(states.map((state) => state.type)).toEqual(['pushPage', 'initial']);
    // `toBe` asks for the very same object: the push is a passing state, and the dream page
    // returns with nothing rebuilt or reloaded.
    expect(states[1]).toBe(before);
    // The extra is a pair, the dream first and then its loaded subscription.
    expect(lastPush(states)).toEqual({ path: '/dream/dream-7/automatic-savings', queryParameters: {}, extra: [subscribed, subscription] });
  });

  // Each row gives the event, the path, the decoded query parameters and a check of the extra.
  // Events are built by functions because `root` exists only once the test has run its setup. Note
  // that the deposit path has no dream id, so there the dream reaches the page through the extra
  // alone.
  it.each<[string, (root: AppRootBloc) => DreamDetailsEvent, string, Record<string, string>, (extra: unknown) => boolean]>([
    ['plan picker', (root) => DreamDetailsEvent.openPlanPicker(root), '/dream/dream-7/plan', {}, (extra) => extra instanceof PlanPickerCubitParams],
    ['balance', () => DreamDetailsEvent.openBalancePage(subscribed.depositsBalance), '/dream/dream-7/balance', {}, (extra) => extra === subscribed.depositsBalance],
    ['withdrawal', () => DreamDetailsEvent.openWithdrawalPage(subscribed), '/dream/dream-7/withdrawal', {}, (extra) => extra === subscribed],
    ['deposit', () => DreamDetailsEvent.openDepositPage(subscribed), '/deposit/available-pix-keys', {}, (extra) => extra === subscribed],
    ['name', (root) => DreamDetailsEvent.openEditDreamTitle(root), '/dream/dream-7/name', { name: 'Casa nova' }, (extra) => (extra as SetDreamPropertyExtraRouter).creator === null],
    [
      'goal',
      (root) => DreamDetailsEvent.openEditGoal(root),
      '/dream/dream-7/goal-amount',
      { amount: '6000' },
      (extra) => (extra as SetDreamPropertyExtraRouter).creator?.category === 'saveMoney',
    ],
    [
      'current plan simulator',
      (root) => DreamDetailsEvent.openSimulatorForCurrentPlan(root),
      '/plan/TAVRO-ULVANE',
      { value: '150' },
      (extra) => extra instanceof UlvanePlanSimulatorRouterExtra && extra.goalAmount?.isValid === true && extra.nextDepositAt === subscription.upcomingPaymentDate,
    ],
    ['travel activation', (root) => DreamDetailsEvent.openStartPlanningTravelPage(root), '/travel/dream-7/confirm-details', {}, (extra) => extra instanceof ActivateOrvantaParams],
  ])('%s', async (_, event, path, queryParameters, isExpectedExtra) => {
    const { bloc, states, root } = await shown(subscribed);
    bloc.add(event(root));
    const pushed = lastPush(states);
    expect({ path: pushed.path, queryParameters: pushed.queryParameters }).toEqual({ path, queryParameters });
    expect(isExpectedExtra(pushed.extra)).toBe(true);
  });

  // The subscription is loaded and still has an upcoming payment date, so the null must come from
  // the canceled status. The paused plan in the next test keeps its date.
  it('the plan picker of a switched-off plan turned on again has no next deposit, whatever its subscription once had next: it saves first today', async () => {
    const { bloc, states, root } = await shown({ ...subscribed, subscriptionStatus: 'canceled' });
    bloc.add(DreamDetailsEvent.openPlanPicker(root));
    expect(lastPush(states).extra).toMatchObject({ nextDepositAt: null });
  });

  it('the plan picker opens full screen with both editions, not resuming, telling a paused plan', async () => {
    // `as const` keeps the literal type; without it the status would widen to string and no longer
    // fit a `Dream`.
    const paused = { ...subscribed, subscriptionStatus: 'paused' as const };
    const { bloc, states, root } = await shown(paused);
    bloc.add(DreamDetailsEvent.openPlanPicker(root));
    expect(lastPush(states).extra).toMatchObject({
      dream: paused,
      nextDepositAt: subscription.upcomingPaymentDate,
      isPlanPaused: true,
      isResumingPlan: false,
      planOptions: ['ulvane', 'drevik'],
      isFullScreen: true,
    });
  });

  it('the points simulator carries the agreement, its ratio and the saved amount', async () => {
    // Holds just a part of an agreement, hence the cast through `unknown`. The provider's type and
    // its displayable name differ in case, which lets the analytics check below tell which of them
    // is logged.
    const agreement = { id: 'agreement-1', provider: { type: 'esfera', displayableName: 'Esfera', logoUrl: '' } } as unknown as PointsAgreement;
    const ratio = { id: 'ratio-1', providerRatio: new Decimal('0.3'), pointPrice: new Decimal(2), chargeAmountFloor: new Decimal(50) };
    const drevik = { ...subscribed, planConfiguration: contractedPlan({ planType: 'drevik', isPoints: true }), pointsAgreement: agreement, pointsAgreementRatio: ratio };
    const { bloc, states, root, analytics } = await shown(drevik);
    bloc.add(DreamDetailsEvent.openSimulatorForCurrentPlan(root));
    const pushed = lastPush(states);
    expect(pushed.path).toBe('/plan/TAVRO-DREVIK');
    expect(pushed.extra).toBeInstanceOf(PointsPlanSimulatorRouterExtra);
    // `currentAmount` is the 1350 already saved and not the 150 charged per period.
    expect(pushed.extra).toMatchObject({ agreement, selectedRatio: ratio, currentAmount: new Decimal(1350), recurrency: 'monthly', subscriptionStatus: 'active' });
    expect(analytics.logEvent).toHaveBeenCalledWith(AnalyticsEvent.clickOpenTavroDrevikSimulator, { points_provider: 'Esfera', origin: 'EDIT_DREAM_PLAN_VALUE' });
  });

  // Each row changes the plan configuration of the subscribed dream. No state at all is expected,
  // not even the dream shown again, so the tap leaves the page untouched.
  it.each([
    ['without a plan', { planConfiguration: null }],
    ['on the points plan without an agreement', { planConfiguration: contractedPlan({ planType: 'drevik' }) }],
    ['on the travel plan', { planConfiguration: contractedPlan({ planType: 'orvanta' }) }],
  ])('the current plan simulator opens nothing for a dream %s', async (_, fields) => {
    const { bloc, states, root } = await shown({ ...subscribed, ...fields });
    bloc.add(DreamDetailsEvent.openSimulatorForCurrentPlan(root));
    expect(states).toEqual([]);
  });

  // A goal amount of 0 counts as no goal, so no `amount` parameter is sent. The past date is still
  // handed over, marked invalid, and not silently dropped.
  it('editing the goal of a dream without one opens the page without an amount; a past goal date reaches it invalid', async () => {
    const { bloc, states, root } = await shown(dreamWith({ goalAmount: new Decimal(0), goalDate: DateTime.local(2020, 1, 1) }));
    bloc.add(DreamDetailsEvent.openEditGoal(root));
    const pushed = lastPush(states);
    expect(pushed.queryParameters).toEqual({});
    expect((pushed.extra as SetDreamPropertyExtraRouter).creator?.goalDate?.isValid).toBe(false);
  });

  it('editing the picture sends the picture and the category, "unknown" for an unknown one', async () => {
    // The space in the picture's address checks the escaping: it must come out of the parsed path
    // unchanged.
    const { bloc, states, root } = await shown(dreamWith({ category: 'unknown', picture: 'https://pictures.test/a b.jpg' }));
    bloc.add(DreamDetailsEvent.openEditPicture(root));
    expect(lastPush(states).queryParameters).toEqual({ picture: 'https://pictures.test/a b.jpg', category: 'unknown' });
  });

  // Plays a finished edit by calling the callback handed to the edit page, with the changed dream
  // as its argument.
  it('a saved edit shows the changed dream at once, reloads the profile and closes the edit pages', async () => {
    const { bloc, states, root, rootBloc, repository } = await shown(subscribed);
    bloc.add(DreamDetailsEvent.openEditDreamTitle(root));
    const router = lastPush(states).extra as SetDreamPropertyExtraRouter;
    states.length = 0;
    // The returned dream also lacks its goal amount, to show what is taken over: the new name
    // appears below, while the goal of 6000 stays.
    router.callback?.({ ...subscribed, name: 'Casa na praia', goalAmount: null });
    await bloc.whenIdle();

    expect(rootBloc.add).toHaveBeenCalledWith(AppRootEvent.loadProfile());
    // The edited dream is put on screen from the callback's result, so no request for it is made;
    // the finished plan flow in the next test does ask for it again.
    expect(repository.getDream).not.toHaveBeenCalled();
    // `some` leaves the position of the `popUntil` open; the last state must be the dream again.
    expect(states.some((state) => state.type === 'popUntil' && state.path === '/dream/dream-7')).toBe(true);
    expect(initial(states.at(-1)).dream).toEqual({ ...subscribed, name: 'Casa na praia' });
  });

  // A plan flow changes more than one property, so here the dream passed to `onFinishFlow` is not
  // enough and `getDream` is called with its id.
  it('a finished plan flow reloads the profile and the dream and comes back to the dream page', async () => {
    const { bloc, states, root, rootBloc, repository } = await shown(subscribed);
    bloc.add(DreamDetailsEvent.openPlanPicker(root));
    const params = lastPush(states).extra as PlanPickerCubitParams;
    params.onFinishFlow(subscribed);
    await bloc.whenIdle();
    expect(rootBloc.add).toHaveBeenCalledWith(AppRootEvent.loadProfile());
    expect(repository.getDream).toHaveBeenCalledWith('dream-7');
    expect(states.find((state) => state.type === 'popUntil')).toEqual({ type: 'popUntil', path: '/dream/dream-7' });
  });

  it('the travel pages need the trip: management only with travel details, the editor with empty ones', async () => {
    // This dream has no travel details: the management page does not open, while the editor does
    // and gets a trip whose values are all null.
    const { bloc, states, analytics } = await shown(subscribed);
    bloc.add(DreamDetailsEvent.openOrvantaPlanManagementPage());
    expect(states).toEqual([]);
    bloc.add(DreamDetailsEvent.openEditTravelDetails());
    const editor = lastPush(states).extra as EditTravelDetailsCubitParams;
    expect(editor).toBeInstanceOf(EditTravelDetailsCubitParams);
    expect(Object.values(editor.travelDetails).every((value) => value === null)).toBe(true);
    expect(analytics.logEvent).toHaveBeenCalledWith(AnalyticsEvent.clickEditTravelDetailsPage);

    // Built from the editor's empty trip, so the fields are all present and just the duration is
    // filled in.
    const trip = { ...editor.travelDetails, durationInDays: 7 };
    // A second bloc is set up, because the trip has to be part of the dream from the start for the
    // management page to open.
    const travel = await shown({ ...subscribed, category: 'travel', travelDetails: trip });
    travel.bloc.add(DreamDetailsEvent.openOrvantaPlanManagementPage());
    expect(lastPush(travel.states).extra).toEqual(new OrvantaPlanManagementBlocParams({ ...subscribed, category: 'travel', travelDetails: trip }, trip, subscription));
  });

  // These events need no root bloc, so they can be built directly in the table.
  it.each([
    ['deposit', DreamDetailsEvent.openDepositPage(subscribed), AnalyticsEvent.clickDepositButton],
    ['withdrawal', DreamDetailsEvent.openWithdrawalPage(subscribed), AnalyticsEvent.clickWithdrawButton],
  ])('the %s button is logged from the dream page', async (_, event, logged) => {
    const { bloc, analytics } = await shown(subscribed);
    bloc.add(event);
    // The origin tells this page's buttons apart from the same events logged elsewhere.
    expect(analytics.logEvent).toHaveBeenCalledWith(logged, { origin: 'DREAM_PAGE' });
  });
});
