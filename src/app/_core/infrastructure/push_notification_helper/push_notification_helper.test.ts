/*
 * Exercises the 30-day wait between invitations, the storing of the moment one was shown, and the
 * request for the system prompt. `makeHelper` gives each test its own store and push service and
 * fixes the clock at `now`, so the ages that `millisBefore` builds are exact to the millisecond.
 */
import { MemoryKeyValueStore } from '../../testing/memory_key_value_store';
import { RecordingPushService } from '../../testing/recording_push_service';
import { DateTime } from '../../domain/date_time';
import { PushNotificationHelper } from './push_notification_helper';

const now = DateTime.local(2024, 6, 15, 10, 0);
const lastShownKey = 'last_time_push_permission_was_shown';

async function makeHelper({ stored, canAsk = true }: { stored?: string; canAsk?: boolean } = {}) {
  const store = new MemoryKeyValueStore();
  // Opened even when nothing is stored, because the helper reaches it through `box('local')`,
  // which throws for a box never opened.
  const box = await store.openBox('local');
  if (stored !== undefined) box.set(lastShownKey, stored);
  const pushService = new RecordingPushService(canAsk);
  return { helper: new PushNotificationHelper(store, pushService, () => now), box, pushService };
}

function millisBefore(duration: { days?: number; hours?: number }): string {
  const hours = (duration.days ?? 0) * 24 + (duration.hours ?? 0);
  return String(now.millisecondsSinceEpoch - hours * 3_600_000);
}

describe('PushNotificationHelper.shouldShowPushPermissionDialog', () => {
  // The age is cut to whole days: 29 days and 23 hours is 719 hours, about 29.96 days, which
  // counts as 29 and is refused, while 720 hours gives exactly 30 and passes. 'yesterday' fails
  // the whole-number pattern and is treated as never offered.
  it.each<[string, string | undefined, boolean]>([
    ['never offered', undefined, true],
    ['offered 29 days and 23 hours ago', millisBefore({ days: 29, hours: 23 }), false],
    ['offered exactly 30 days ago', millisBefore({ days: 30 }), true],
    ['offered a year ago', millisBefore({ days: 365 }), true],
    ['offered a moment ago', millisBefore({}), false],
    ['a stored value that is no whole number', 'yesterday', true],
  ])('%s: %s', async (_case, stored, expected) => {
    const { helper } = await makeHelper({ stored });

    await expect(helper.shouldShowPushPermissionDialog()).resolves.toBe(expected);
  });

  it('is false whatever is stored once the system no longer asks, without reading the box', async () => {
    const { helper, box } = await makeHelper({ canAsk: false });
    const getString = jest.spyOn(box, 'getString');

    await expect(helper.shouldShowPushPermissionDialog()).resolves.toBe(false);
    // The permission check returns before the stored moment is looked up.
    expect(getString).not.toHaveBeenCalled();
  });
});

describe('PushNotificationHelper', () => {
  it('stores the moment of the offer as milliseconds since the epoch, and then waits 30 days', async () => {
    const { helper, box } = await makeHelper();

    helper.storeLastDatePushPermissionWasShown(now);

    expect(box.getString(lastShownKey)).toBe(String(now.millisecondsSinceEpoch));
    await expect(helper.shouldShowPushPermissionDialog()).resolves.toBe(false);
  });

  it('asks the push service for the system prompt, with the settings as fallback', async () => {
    const { helper, pushService } = await makeHelper();

    helper.promptSystemPushPermissionDialog();

    expect(pushService.calls).toContainEqual({ method: 'requestPermission', args: [true] });
  });
});
