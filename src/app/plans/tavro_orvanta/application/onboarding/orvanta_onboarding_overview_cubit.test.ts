/*
 * Runs the introduction's overview under fake timers and a set system time, with the real
 * preference helper on an in-memory store. Several cubits built on one store stand for separate
 * visits, so what one visit saves decides whether the next animates or skips. The state types each
 * cubit emits are collected in order, which shows states too brief to read afterwards.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { MemoryKeyValueStore } from '@app/_core/testing/memory_key_value_store';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';

import { travelDream } from '../__fixtures__/orvanta_fixtures';
import { ActivateOrvantaParams } from '../activate_orvanta_params';
import { OrvantaOnboardingHelper } from '../../infrastructure/orvanta_onboarding_helper';
import { OrvantaOnboardingOverviewCubit } from './orvanta_onboarding_overview_cubit';

const params = new ActivateOrvantaParams({ onPlanActivated: null, onDreamUpdated: () => undefined, dream: travelDream(DateTime.now(), 90) });

async function localStore() {
  const store = new MemoryKeyValueStore();
  await store.openBox('local');
  return store;
}

function overviewAt(store: MemoryKeyValueStore, now: DateTime) {
  // The date must be in place before start(), which asks the helper at once whether the
  // introduction is due.
  jest.setSystemTime(now.millisecondsSinceEpoch);
  const { analytics, events: logged } = recordingAnalytics();
  const cubit = new OrvantaOnboardingOverviewCubit(new OrvantaOnboardingHelper(store), analytics, params);
  const states: string[] = [];
  // Listening begins before start(), since the first step is emitted during that call.
  cubit.listen((state) => states.push(state.type));
  cubit.start();
  return { cubit, states, logged };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('with nothing stored the overview animates in: the illustration after 200 ms, the banner and buttons 1.3 s later', async () => {
  const { cubit, logged } = overviewAt(await localStore(), DateTime.local(2026, 3, 10, 9));
  // The first step has no delay, so it is in place as soon as start() returns.
  expect(cubit.state).toEqual({ type: 'initial', bannerOpacity: 0, bannerYOffset: 0.5, iconOpacity: 0, iconYOffset: 0.5, buttonYOffset: 2 });
  // The async variant also runs promise callbacks between timers; the 1300 ms timer is set only
  // once the 200 ms wait has resolved.
  await jest.advanceTimersByTimeAsync(200);
  expect(cubit.state).toMatchObject({ iconOpacity: 1, iconYOffset: 0, bannerOpacity: 0 });
  await jest.advanceTimersByTimeAsync(1300);
  expect(cubit.state).toEqual({ type: 'initial', bannerOpacity: 1, bannerYOffset: 0, iconOpacity: 1, iconYOffset: 0, buttonYOffset: 0 });
  expect(logged).toEqual([['View Orvanta Onboarding Page', undefined]]);
});

it('“Quero conhecer” opens the benefits and skips the overview for the rest of the local day only', async () => {
  const store = await localStore();
  const first = overviewAt(store, DateTime.local(2026, 3, 10, 23, 50));
  await jest.advanceTimersByTimeAsync(1500);
  first.cubit.onNextPage();
  // The request to navigate lasts one emission, after which the same animated state is put back.
  expect(first.states.slice(-2)).toEqual(['pushNextPage', 'initial']);

  const sameDay = overviewAt(store, DateTime.local(2026, 3, 10, 23, 55));
  expect(sameDay.cubit.state).toEqual({ type: 'skipOnboarding', path: '/travel/trip-1/confirm-details', extra: params });
  // 23:50 in São Paulo is already the next day in UTC; the customer's day has not ended.
  expect(overviewAt(store, DateTime.local(2026, 3, 11, 0, 5)).cubit.state.type).toBe('initial');
});

it('“Não, obrigado!” skips the overview on every later day; leaving it without a choice stores nothing', async () => {
  const store = await localStore();
  // close() saves no preference, so a visit one minute later still animates.
  overviewAt(store, DateTime.local(2026, 3, 10, 9)).cubit.close();
  const declined = overviewAt(store, DateTime.local(2026, 3, 10, 9, 1));
  expect(declined.cubit.state.type).toBe('initial');
  declined.cubit.savePreference(true);
  expect(overviewAt(store, DateTime.local(2027, 5, 1, 9)).cubit.state.type).toBe('skipOnboarding');
});

it('a holder closed while it animates stops there', async () => {
  const { cubit, states } = overviewAt(await localStore(), DateTime.local(2026, 3, 10, 9));
  // The 200 ms timer still fires after this; the check for a closed cubit ends the loop before its
  // second step is emitted.
  cubit.close();
  await jest.advanceTimersByTimeAsync(1500);
  expect(states).toEqual(['initial']);
});
