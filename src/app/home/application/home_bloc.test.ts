/*
 * Drives the home bloc with events and compares the exact sequence of states it emits. The setup
 * joins a real push helper and an in-memory store with doubles for rating, repository and
 * analytics, all under one fixed clock. Cases cover the order of launch prompts, loading and
 * overlapping loads, and navigation states followed by the restored content. Tests that depend on
 * asynchronous work wait for the bloc to be idle, while tap tests read the states right after
 * adding the event, because those handlers emit synchronously.
 */
import { recordStates } from '@app/_core/testing/record_states';
import { setRemoteConfigMaxDreams } from '@app/_core/constants/remote_config_max_dreams';
import { DateTime } from '@app/_core/domain/date_time';
import { failure, success, type Result } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { PushNotificationHelper } from '@app/_core/infrastructure/push_notification_helper/push_notification_helper';
import type { AppRating } from '@app/_core/presentation/rating/app_rating';
import type { Analytics } from '@app/_core/analytics/analytics';
import { userProfile } from '@app/profile/infrastructure/dtos/__fixtures__/user_profile_json';
import { MemoryKeyValueStore } from '@app/_core/testing/memory_key_value_store';
import { RecordingPushService } from '@app/_core/testing/recording_push_service';
import { deferred } from '@app/_core/testing/deferred';
import { flush } from '@app/_core/testing/flush';

import type { HomeSummary } from '../domain/home_summary';
import type { IHomeRepository } from '../domain/i_home_repository';
import { dreamOf, summaryOf } from './__fixtures__/home_summaries';
import { alternativeCardsShownKey, HomeBloc, localBoxName } from './home_bloc';
import { HomeEvent } from './home_event';
import { HomeState, showNewDreamButton, type HomeState as State } from './home_state';
import type { PlanPickerCubitParams } from '@app/plans/plan_picker/application/plan_picker_cubit_params';

/**
 * The bloc and the push helper both get this fixed time, so the 30-day limit can be tested to the
 * hour and the stored date is predictable.
 */
const now = DateTime.utc(2025, 6, 30, 12);
/**
 * Goes back from the fixed time: daysAgo(29, 23) is one hour short of 30 days.
 */
const daysAgo = (days: number, hours = 0) => now.add({ days: -days, hours: -hours });

/**
 * Anything left out takes the defaults in setUp: no rating due, push possible but never shown,
 * backup-card page not yet shown, and empty summaries from the repository.
 */
interface Setup {
  readonly ratingDue?: boolean;
  readonly ratingReady?: Promise<unknown>;
  readonly pushPossible?: boolean;
  readonly pushLastShown?: DateTime;
  readonly alternativeCardsShown?: boolean;
  readonly summaries?: Promise<Result<TavroApiFailure, HomeSummary>>[];
}

async function setUp(setup: Setup = {}) {
  const store = new MemoryKeyValueStore();
  // The bloc and the lastPushShown helper read this box synchronously through store.box, so it is
  // opened before either is used.
  await store.openBox(localBoxName);
  const pushService = new RecordingPushService(setup.pushPossible ?? true);
  const pushHelper = new PushNotificationHelper(store, pushService, () => now);
  // Stored through the helper itself, so the test does not repeat how the date is written.
  if (setup.pushLastShown !== undefined) pushHelper.storeLastDatePushPermissionWasShown(setup.pushLastShown);
  if (setup.alternativeCardsShown === true) store.box(localBoxName).set(alternativeCardsShownKey, true);
  // init can be held open with ratingReady, which lets a test place other events between the start
  // of the rating check and its outcome.
  const appRating = { init: jest.fn(() => setup.ratingReady ?? Promise.resolve()), shouldOpenDialog: setup.ratingDue ?? false };
  // Copied because shift removes entries, which would otherwise empty the caller's array.
  const summaries = [...(setup.summaries ?? [])];
  // Calls take the queued results in order. Once the queue is empty, further calls succeed with a
  // summary without dreams, so tests that reload need not queue a second answer.
  const repository: IHomeRepository = { getHomeSummary: jest.fn(() => summaries.shift() ?? Promise.resolve(success(summaryOf([])))) };
  const analytics = { logEvent: jest.fn(() => Promise.resolve()) } as unknown as Analytics & { logEvent: jest.Mock };
  // The last constructor argument is left out, so the bloc uses the shared early-summary holder.
  // Nothing here starts it, hence loads reach the repository double.
  const bloc = new HomeBloc(repository, pushHelper, appRating as unknown as AppRating, store, analytics, () => now);
  const states = recordStates(bloc);
  // Reads the push helper's own key directly. A null means the invitation has not been recorded as
  // shown.
  const lastPushShown = () => store.box(localBoxName).getString('last_time_push_permission_was_shown');
  return { bloc, states, store, pushService, appRating, repository, analytics, lastPushShown };
}

/**
 * Reduces states to their types for tests where order matters and the payload does not.
 */
const types = (states: readonly State[]) => states.map((state) => state.type);
const signedIn = (optInAlternativeCards: boolean | null) => userProfile({ optInAlternativeCards, warnings: [] });

describe('launch prompts', () => {
  // With these defaults all three prompts qualify: rating is due, push was never shown and the
  // profile says false. Only the rating may appear, and the push date stays unset so the
  // invitation remains available later.
  it('offers only the rating prompt when it is due, even with the push invitation due', async () => {
    const { bloc, states, lastPushShown } = await setUp({ ratingDue: true });
    bloc.add(HomeEvent.showLaunchDialogsIfNeeded(signedIn(false)));
    await bloc.whenIdle();
    // The trailing 'loading' is the bloc's initial state put back after the one-shot, not a new
    // load.
    expect(types(states)).toEqual(['showRatingDialog', 'loading']);
    expect(lastPushShown()).toBeNull();
  });

  it.each([
    ['never shown', undefined, true],
    ['shown 30 days ago', daysAgo(30), true],
    ['shown 29 days and 23 hours ago', daysAgo(29, 23), false],
  ])('offers the push invitation when it was %s: %s', async (_, pushLastShown, offered) => {
    // The backup-card page is marked as shown so that a push invitation that is not due leaves no
    // states at all, instead of falling through to that page.
    const { bloc, states, lastPushShown } = await setUp({ pushLastShown, alternativeCardsShown: true });
    bloc.add(HomeEvent.showLaunchDialogsIfNeeded(signedIn(false)));
    await bloc.whenIdle();
    expect(types(states)).toEqual(offered ? ['showPushPermissionDialog', 'loading'] : []);
    // The date is stored as text in milliseconds since the epoch, taken from the fixed clock.
    if (offered) expect(lastPushShown()).toBe(String(now.millisecondsSinceEpoch));
  });

  it('offers no push invitation when the system would not ask any more', async () => {
    // Push was never shown here, so its date alone would allow the invitation. The system's
    // refusal rules it out, and the check moves on to the backup-card page.
    const { bloc, states } = await setUp({ pushPossible: false });
    bloc.add(HomeEvent.showLaunchDialogsIfNeeded(signedIn(false)));
    await bloc.whenIdle();
    expect(types(states)).toEqual(['showAlternativeCardsDialog', 'loading']);
  });

  it('offers the backup-card page once per installation', async () => {
    // A push invitation shown one day ago is not due, which leaves the backup-card page as the
    // only candidate.
    const { bloc, states, store } = await setUp({ pushLastShown: daysAgo(1) });
    bloc.add(HomeEvent.showLaunchDialogsIfNeeded(signedIn(false)));
    await bloc.whenIdle();
    expect(types(states)).toEqual(['showAlternativeCardsDialog', 'loading']);
    expect(store.box(localBoxName).getBoolean(alternativeCardsShownKey)).toBe(true);

    bloc.add(HomeEvent.showLaunchDialogsIfNeeded(signedIn(false)));
    // The settings tap gives the second round something to record. If the page were offered again,
    // its states would appear beside the settings pair in the slice.
    bloc.add(HomeEvent.onSettingsTap());
    await bloc.whenIdle();
    expect(types(states).slice(2)).toEqual(['goToSettingsPage', 'loading']);
  });

  // The bloc compares the opt-in strictly with false, so true, null and a missing profile each
  // rule the page out.
  it.each([
    ['an opt-in already given', signedIn(true)],
    ['an opt-in the profile does not state', signedIn(null)],
    ['no signed-in profile', null],
  ])('offers no backup-card page for %s', async (_, profile) => {
    const { bloc, states } = await setUp({ pushLastShown: daysAgo(1) });
    bloc.add(HomeEvent.showLaunchDialogsIfNeeded(profile));
    await bloc.whenIdle();
    expect(states).toEqual([]);
  });

  it('restores the loaded content when the summary arrives while the rating check runs', async () => {
    // Holding the rating check open lets the load finish first, so the state to restore changes
    // from loading to loaded while the launch handler is waiting.
    const rating = deferred<undefined>();
    const summary = summaryOf([dreamOf()]);
    const { bloc, states } = await setUp({ ratingDue: true, ratingReady: rating.promise, summaries: [Promise.resolve(success(summary))] });
    bloc.add(HomeEvent.loadHome());
    bloc.add(HomeEvent.showLaunchDialogsIfNeeded(null));
    await Promise.resolve();
    // Gives the load time to emit 'loaded' before the rating check is released.
    await flush();
    rating.resolve(undefined);
    await bloc.whenIdle();
    // The final 'loaded' shows that the previous state is read when the prompt is emitted. Had it
    // been read when the handler began, home would fall back to loading with no load left to end
    // it.
    expect(types(states)).toEqual(['loaded', 'showRatingDialog', 'loaded']);
    expect(bloc.state).toEqual(HomeState.loaded(summary));
  });
});

describe('loading', () => {
  // The limit is module-wide, so it is reset to 2 to keep one case from changing the next.
  afterEach(() => setRemoteConfigMaxDreams(2));

  it('shows the failure of a summary that could not be loaded, and loads again on retry', async () => {
    const summary = summaryOf([]);
    const { bloc, states } = await setUp({
      summaries: [Promise.resolve(failure(TavroApiFailure.notAuthorized())), Promise.resolve(success(summary))],
    });
    bloc.add(HomeEvent.loadHome());
    await bloc.whenIdle();
    bloc.add(HomeEvent.loadHome());
    await bloc.whenIdle();
    // The first load adds no 'loading' entry because the bloc already starts in that state. The
    // retry does, since it leaves the error state.
    expect(states).toEqual([HomeState.error(TavroApiFailure.notAuthorized()), HomeState.loading(), HomeState.loaded(summary)]);
  });

  // The first request is held back while the second answers at once. The one-dream summary
  // therefore lands first and the empty one last, giving [1, 0]: loads are neither cancelled nor
  // put back in request order.
  it('lets overlapping loads each emit their own result', async () => {
    const first = deferred<Result<TavroApiFailure, HomeSummary>>();
    const { bloc, states } = await setUp({ summaries: [first.promise, Promise.resolve(success(summaryOf([dreamOf()])))] });
    bloc.add(HomeEvent.loadHome());
    bloc.add(HomeEvent.loadHome());
    await flush();
    first.resolve(success(summaryOf([])));
    await bloc.whenIdle();
    expect(states.map((state) => (state.type === 'loaded' ? state.summary.dreams.length : state.type))).toEqual([1, 0]);
  });

  // The tile needs a count strictly below the limit: 1 of 2 and 2 of 3 show it, while 2 of 2 and 3
  // of 3 do not.
  it.each([
    [2, 1, true],
    [2, 2, false],
    [3, 3, false],
    [3, 2, true],
  ])('with "maxDreams" %i and %i dreams, the new-dream tile stands: %s', (maxDreams, count, shown) => {
    setRemoteConfigMaxDreams(maxDreams);
    // Distinct ids keep these from being copies of one dream.
    const dreams = Array.from({ length: count }, (_, index) => dreamOf({ id: `dream-${index}` }));
    expect(showNewDreamButton(summaryOf(dreams))).toBe(shown);
  });
});

describe('navigation', () => {
  async function loaded() {
    const summary = summaryOf([dreamOf()]);
    const setup = await setUp({ summaries: [Promise.resolve(success(summary))] });
    setup.bloc.add(HomeEvent.loadHome());
    await setup.bloc.whenIdle();
    // Emptied in place because the recorder keeps writing to this same array. Tests then see only
    // what follows the first load.
    setup.states.length = 0;
    return { ...setup, summary };
  }

  it('takes the account balance to the balance page, and none during a reload', async () => {
    const { bloc, states, summary } = await loaded();
    bloc.add(HomeEvent.onBalanceCardTap());
    // Read without waiting, which also checks that a tap emits its request and the restored
    // content synchronously.
    expect(states).toEqual([{ type: 'goToBalancePage', balance: summary.balance }, HomeState.loaded(summary)]);

    bloc.add(HomeEvent.loadHome());
    bloc.add(HomeEvent.onBalanceCardTap());
    // The reload has already replaced the loaded state when the tap arrives, so no balance is at
    // hand and null is passed. The state put back is then loading.
    expect(states.slice(2)).toEqual([HomeState.loading(), { type: 'goToBalancePage', balance: null }, HomeState.loading()]);
  });

  it('pushes the dream details with the dream, its id encoded in the path', async () => {
    const { bloc, states } = await loaded();
    // Unencoded, the slash in this id would split the path into an extra segment. The dream itself
    // travels along unchanged in extraObj.
    const dream = dreamOf({ id: 'a/b' });
    bloc.add(HomeEvent.onDreamTap(dream));
    expect(states[0]).toEqual({ type: 'pushPage', path: '/dream/a%2Fb', extraObj: dream });
  });

  it('opens the plan picker with the two editions and lands on a fresh home when the plan is active', async () => {
    const { bloc, states, repository } = await loaded();
    const dream = dreamOf({ id: 'dream-7' });
    bloc.add(HomeEvent.onGoToSubscribeFlow(dream));
    const goTo = states[0];
    expect(goTo).toMatchObject({ type: 'goToPage', path: '/dream/dream-7/plan', extraObj: { dream, planOptions: ['ulvane', 'drevik'], isResumingPlan: false } });

    states.length = 0;
    // Calls the callback as the picker would at the end of its flow.
    (goTo as { extraObj: PlanPickerCubitParams }).extraObj.onFinishFlow(dream);
    await bloc.whenIdle();
    expect(repository.getHomeSummary).toHaveBeenCalledTimes(2);
    // The reload emits loading first, then the return to root interrupts it and puts loading back,
    // and the summary arrives last. The repository count of 2 covers the initial load and this
    // one.
    expect(types(states)).toEqual(['loading', 'returnToRoot', 'loading', 'loaded']);
  });

  it("opens a travel dream's plan introduction, which reloads home when the trip changes", async () => {
    const { bloc, states, repository } = await loaded();
    // The fixture takes the JSON spelling 'TRAVEL', which the mapping turns into the 'travel' the
    // bloc tests for.
    const dream = dreamOf({ id: 'trip', category: 'TRAVEL' });
    bloc.add(HomeEvent.onGoToSubscribeFlow(dream));
    expect(states[0]).toMatchObject({ type: 'goToPage', path: '/dream/trip/orvanta-plan-onboarding', extraObj: { dream, onPlanActivated: null } });
    // The callback is run by hand. It only queues a reload and, unlike the plan picker's, sends no
    // return to root.
    (states[0] as { extraObj: { onDreamUpdated: (d: unknown) => void } }).extraObj.onDreamUpdated(dream);
    await bloc.whenIdle();
    expect(repository.getHomeSummary).toHaveBeenCalledTimes(2);
  });

  // These events carry no data and share one pattern: a single request state, then the loaded
  // content again.
  it.each([
    ['settings', HomeEvent.onSettingsTap(), 'goToSettingsPage'],
    ['the referral gift', HomeEvent.onMemberGetMemberTap(), 'openMemberGetMember'],
    ['the root', HomeEvent.returnToRoot(), 'returnToRoot'],
  ])('asks once for %s and shows the content again', async (_, event, oneShot) => {
    const { bloc, states } = await loaded();
    bloc.add(event);
    expect(types(states)).toEqual([oneShot, 'loaded']);
  });

  it('logs the new-dream click with its origin', async () => {
    const { bloc, analytics } = await loaded();
    bloc.logClickCreateNewDreamButtonEvent();
    // Matches only the event's display name, so its other fields may change without breaking this
    // test.
    expect(analytics.logEvent).toHaveBeenCalledWith(expect.objectContaining({ displayName: 'Click Create New Dream' }), { origin: 'HOME' });
  });

  it('asks the system for push permission when the customer accepts the invitation', async () => {
    const { bloc, pushService } = await loaded();
    bloc.promptSystemPushPermissionDialog();
    // Looks at the push service rather than the states, because this call goes straight to the
    // helper and emits nothing.
    expect(pushService.calls).toContainEqual({ method: 'requestPermission', args: [true] });
  });
});
