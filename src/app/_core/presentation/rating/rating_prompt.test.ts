/*
 * Pins down when the rating prompt is due, by replaying launches of one installation on an
 * in-memory store and a clock moved by whole days. Each launch builds a new `RatingPrompt` and
 * initialises it, so counts carry over only through the store. The tests about putting off and
 * rating start from an installation that has just become due.
 */
import { MemoryKeyValueStore } from '../../testing/memory_key_value_store';
import { DateTime } from '../../domain/date_time';
import { preferencesBoxName, RatingPrompt } from './rating_prompt';

const firstLaunch = DateTime.local(2024, 1, 10, 9, 0);

/** One installation: the preferences survive every launch, the clock moves on. */
function installation() {
  const store = new MemoryKeyValueStore();
  let now = firstLaunch;
  return {
    store,
    later: (days: number) => {
      now = now.add({ days });
    },
    launch: async () => {
      // Passing undefined selects the default settings: 10 days and 5 launches at first, 30 days
      // and 10 launches after putting off.
      const prompt = new RatingPrompt(store, undefined, () => now);
      await prompt.init();
      return prompt;
    },
  };
}

/**
 * Launches at least once and returns the last prompt, the one that has seen every count.
 */
async function launchTimes(device: ReturnType<typeof installation>, times: number): Promise<RatingPrompt> {
  let prompt = await device.launch();
  for (let launch = 1; launch < times; launch += 1) prompt = await device.launch();
  return prompt;
}

/** An installation on the day the prompt first became due: eleven days, five launches. */
async function dueInstallation() {
  const device = installation();
  await device.launch();
  device.later(11);
  return { device, prompt: await launchTimes(device, 4) };
}

describe('RatingPrompt', () => {
  it('counts the first launch and waits ten days from it', async () => {
    const device = installation();

    const prompt = await device.launch();

    const box = device.store.box(preferencesBoxName);
    // The key speaks of a minimum but holds the running count, stored as text like the moment
    // below.
    expect(box.getString('rating_prompt_minimum_launches')).toBe('1');
    expect(box.getString('rating_prompt_minimum_days')).toBe(String(firstLaunch.add({ days: 10 }).millisecondsSinceEpoch));
    expect(box.getBoolean('rating_prompt_do_not_open_again')).toBe(false);
    expect(prompt.isDue).toBe(false);
  });

  it.each<[string, number, number, boolean]>([
    ['the fifth launch after more than ten days', 5, 11, true],
    ['the fourth launch after more than ten days', 4, 11, false],
    ['the fifth launch on the tenth day', 5, 9, false],
  ])('%s: due %s', async (_case, launches, days, due) => {
    const device = installation();
    await device.launch();
    device.later(days);

    // One launch has already been made, so `launches` is the total including it.
    const prompt = await launchTimes(device, launches - 1);

    expect(prompt.isDue).toBe(due);
  });

  it('once put off, comes back after 30 more days and ten more launches', async () => {
    const { device, prompt } = await dueInstallation();
    prompt.putOff();

    device.later(31);
    // Putting off at five launches leaves -5; nine more reach 4, and the tenth reaches the minimum
    // of 5.
    expect((await launchTimes(device, 9)).isDue).toBe(false);
    expect((await device.launch()).isDue).toBe(true);
  });

  it('once put off, waits the 30 days even after the launches', async () => {
    const { device, prompt } = await dueInstallation();
    prompt.putOff();

    device.later(29);
    // Ten launches are enough again, so only the missing day holds the prompt back.
    expect((await launchTimes(device, 10)).isDue).toBe(false);
  });

  it('never comes back once the customer rated', async () => {
    const { device, prompt } = await dueInstallation();
    prompt.markRated();

    device.later(400);
    // Days and launches are long met; the stored flag alone decides.
    expect((await launchTimes(device, 50)).isDue).toBe(false);
  });

  it('is not due before its counters are read', () => {
    expect(new RatingPrompt(new MemoryKeyValueStore()).isDue).toBe(false);
  });
});
