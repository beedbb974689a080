import { DateTime } from '@app/_core/domain/date_time';
import type { KeyValueStore } from '@app/_core/infrastructure/platform/key_value_store';

const localBoxName = 'local';
const neverShowKey = 'should_never_show_orvanta_onboarding';
const lastShownKey = 'last_time_orvanta_onboarding_was_shown';
const wholeNumber = /^\d+$/;

/** Whether the travel plan's introduction is offered: once a day, and never again once declined. The device's choice, for every travel dream. */
export class OrvantaOnboardingHelper {
  constructor(
    private readonly keyValueStore: KeyValueStore,
    private readonly now: () => DateTime = DateTime.now,
  ) {}

  get shouldShowOnboarding(): boolean {
    const box = this.keyValueStore.box(localBoxName);
    if (box.getBoolean(neverShowKey) === true) return false;
    const text = box.getString(lastShownKey);
    if (text === null || !wholeNumber.test(text)) return true;
    // A day is the customer's calendar day, as every day label of the app.
    return DateTime.fromMillis(Number(text), { utc: true }).calendarDaysUntil(this.now()) !== 0;
  }

  savePreferences(date: DateTime, shouldNeverShowOnboarding: boolean): void {
    const box = this.keyValueStore.box(localBoxName);
    // Kept as the text of the integer: every box adapter reads a text back the same way.
    box.set(lastShownKey, String(date.toUtc().millisecondsSinceEpoch));
    box.set(neverShowKey, shouldNeverShowOnboarding);
  }
}
