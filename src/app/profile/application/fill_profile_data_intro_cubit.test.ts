/*
 * Checks when the intro invites the customer to allow notifications and what each answer leaves
 * behind. The cubit runs on the real push helper, over an in-memory store and a recording push
 * service, so the tests can look at both the stored date and the calls to the system.
 */
import { PushNotificationHelper } from '@app/_core/infrastructure/push_notification_helper/push_notification_helper';
import { MemoryKeyValueStore } from '@app/_core/testing/memory_key_value_store';
import { RecordingPushService } from '@app/_core/testing/recording_push_service';
import { recordStates } from '@app/_core/testing/record_states';

import { FillProfileDataIntroCubit } from './fill_profile_data_intro_cubit';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';

async function setUp({ canAsk = true } = {}) {
  const store = new MemoryKeyValueStore();
  // Opened on the same store the helper uses, which lets a test read what the helper wrote.
  const box = await store.openBox('local');
  const pushService = new RecordingPushService(canAsk);
  const { analytics, events } = recordingAnalytics();
  const cubit = new FillProfileDataIntroCubit(new PushNotificationHelper(store, pushService), analytics);
  return { cubit, box, pushService, events, states: recordStates(cubit) };
}

describe('FillProfileDataIntroCubit', () => {
  it('logs its view and invites to allow notifications while the system would still ask', async () => {
    const { cubit, events, states } = await setUp();
    await cubit.showPushDialog();
    expect(events).toEqual([['View Fill Profile Data Intro', undefined]]);
    expect(states).toEqual([{ type: 'showPushDialog' }]);
  });

  it('never invites when the system no longer asks, nor after the page closed', async () => {
    const refused = await setUp({ canAsk: false });
    await refused.cubit.showPushDialog();
    const closed = await setUp();
    // The page closes while the helper's answer is still pending, so the invitation comes too late
    // and no state is recorded.
    const asking = closed.cubit.showPushDialog();
    closed.cubit.close();
    await asking;
    expect([refused.states, closed.states]).toEqual([[], []]);
  });

  it('"Quero acompanhar" asks the system, storing no date; "Agora não" stores when the invitation was shown', async () => {
    const { cubit, box, pushService } = await setUp();
    cubit.pushPermissionAccepted();
    expect(pushService.calls.map((call) => call.method)).toContain('requestPermission');
    // Null means that nothing was stored by accepting.
    expect(box.getString('last_time_push_permission_was_shown')).toBeNull();

    // Taken before the call as a lower bound, since the stored value is the current time as a
    // number.
    const before = Date.now();
    cubit.storeLastDatePushPermissionWasShown();
    expect(Number(box.getString('last_time_push_permission_was_shown'))).toBeGreaterThanOrEqual(before);
  });
});
