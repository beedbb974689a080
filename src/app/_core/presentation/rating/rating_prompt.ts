import { DateTime } from '../../domain/date_time';
import type { KeyValueBox, KeyValueStore } from '../../infrastructure/platform/key_value_store';

/** When the store-rating prompt becomes due, and how far putting it off pushes it back. */
export interface RatingPromptSettings {
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly minimumLaunches: number;
  readonly remindLaunches: number;
}

export const appRatingPromptSettings: RatingPromptSettings = {
  minimumDays: 10,
  remindDays: 30,
  minimumLaunches: 5,
  remindLaunches: 10,
};

/** The platform's preferences, kept apart from the app's own "local" box. */
export const preferencesBoxName = 'preferences';

const keys = {
  earliestMoment: 'rating_prompt_minimum_days',
  launches: 'rating_prompt_minimum_launches',
  doNotOpenAgain: 'rating_prompt_do_not_open_again',
} as const;

interface Counters {
  readonly earliestMoment: number;
  readonly launches: number;
  readonly doNotOpenAgain: boolean;
}

const wholeNumber = /^-?\d+$/;

function storedInteger(box: KeyValueBox, key: string): number | null {
  const text = box.getString(key);
  return text !== null && wholeNumber.test(text) ? Number(text) : null;
}

/**
 * The three conditions of the rating prompt, all of which must hold: a minimum of days since the
 * first launch, a minimum of launches, and no rating given yet. Counters live in the preferences.
 */
export class RatingPrompt {
  private loaded: { readonly box: KeyValueBox; counters: Counters } | null = null;

  constructor(
    private readonly store: KeyValueStore,
    private readonly settings: RatingPromptSettings = appRatingPromptSettings,
    private readonly now: () => DateTime = DateTime.now,
  ) {}

  /** Reads the counters (absent ones take their start values) and counts this launch. */
  async init(): Promise<void> {
    const box = await this.store.openBox(preferencesBoxName);
    const earliestMoment =
      storedInteger(box, keys.earliestMoment) ?? this.now().add({ days: this.settings.minimumDays }).millisecondsSinceEpoch;
    const launches = storedInteger(box, keys.launches) ?? 0;
    const doNotOpenAgain = box.getBoolean(keys.doNotOpenAgain) ?? false;
    this.loaded = { box, counters: { earliestMoment, launches, doNotOpenAgain } };
    this.update((counters) => ({ ...counters, launches: counters.launches + 1 }));
  }

  /** False until `init` has read the counters. */
  get isDue(): boolean {
    if (this.loaded === null) return false;
    const { counters } = this.loaded;
    return (
      this.now().millisecondsSinceEpoch > counters.earliestMoment &&
      counters.launches >= this.settings.minimumLaunches &&
      !counters.doNotOpenAgain
    );
  }

  /** The customer was asked and did not rate: ask again after more days and launches. */
  putOff(): void {
    this.update((counters) => ({
      ...counters,
      earliestMoment: this.now().add({ days: this.settings.remindDays }).millisecondsSinceEpoch,
      launches: counters.launches - this.settings.remindLaunches,
    }));
  }

  /** The customer rated: never ask again on this installation. */
  markRated(): void {
    this.update((counters) => ({ ...counters, doNotOpenAgain: true }));
  }

  /** Changes the counters and writes all three back; nothing before `init`. */
  private update(change: (counters: Counters) => Counters): void {
    if (this.loaded === null) return;
    const counters = change(this.loaded.counters);
    this.loaded.counters = counters;
    const { box } = this.loaded;
    box.set(keys.earliestMoment, String(counters.earliestMoment));
    box.set(keys.launches, String(counters.launches));
    box.set(keys.doNotOpenAgain, counters.doNotOpenAgain);
  }
}
