/*
 * Checks the state holders behind a change of deposit day: loading and choosing the options,
 * picking a start date, the monthly summary and sending the change. The holders are real; the
 * repositories are partial mocks cast to the interface, with just the calls a test needs. `open`
 * builds the options bloc and records its states, while `sending` builds the sending cubit over a
 * promise that the test resolves itself. Both record the analytics, so the tests can compare the
 * whole list of events.
 */
import { recordStates } from '@app/_core/testing/record_states';
import { DateTime } from '@app/_core/domain/date_time';
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { Decimal } from '@common/money';
import { dreamWith } from '@app/dreams/_core/domain/dream/__fixtures__/dream_fixtures';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { IDreamsRepository } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';
import type { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import type { SubscriptionStatus } from '@app/dreams/_core/domain/subscription/subscription_status';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';

import { BillingRecurrencyFinalLoadingCubit } from './billing_recurrency_final_loading_cubit';
import { MonthlyAnchorSummaryCubit } from './monthly_anchor_summary_cubit';
import { PickStartDateBloc, PickStartDateEvent } from './pick_start_date_bloc';
import { SetBillingAnchorBloc } from './set_billing_anchor_bloc';
import { SetBillingAnchorEvent } from './set_billing_anchor_event';
import type { SetBillingAnchorState } from './set_billing_anchor_state';

/**
 * The dream's present deposit day, expected back unchanged as `currentAnchor`.
 */
const anchor = DateTime.local(2025, 1, 5);
const day = (month: number, date: number) => DateTime.local(2025, month, date);
/**
 * Three dates make 0 to 2 the valid indexes; the choosing test uses 3 as the first one past the
 * end.
 */
const weeklyDates = [day(7, 7), day(7, 8), day(7, 9)];
/**
 * Keyed by the day of the month, with two dates, none and one. The bloc looks at the map's size
 * and keys alone, so day 5 counts as an option even with its empty list.
 */
const monthlyDays: ReadonlyMap<number, readonly DateTime[]> = new Map([
  [20, [day(7, 20), day(8, 20)]],
  [5, []],
  [10, [day(7, 10)]],
]);

/**
 * The defaults pass the bloc's check before it asks the server: an active plan with a deposit day.
 * `fields` is spread last, so a test can break either condition, also with null.
 */
const dreamWithAnchor = (fields: Partial<Dream> = {}) =>
  dreamWith({ id: 'd1', subscriptionStatus: 'active', billingCycleAnchor: anchor, chargeAmount: new Decimal(150), ...fields });

/**
 * The recurrence is given apart from the dream because the bloc goes by this argument and not by
 * the dream's own field. An answer left out falls back to a success with the dates above.
 */
function open(dream: Dream, recurrency: DreamBillingRecurrency, answers: { weekly?: unknown; monthly?: unknown } = {}) {
  const repository = {
    getWeeklyBillingAnchors: jest.fn(async () => answers.weekly ?? success(weeklyDates)),
    getMonthlyBillingAnchors: jest.fn(async () => answers.monthly ?? success(monthlyDays)),
  };
  const { analytics, events: logged } = recordingAnalytics();
  const bloc = new SetBillingAnchorBloc(repository as unknown as IDreamsRepository, analytics, dream, recurrency);
  // Recording starts after construction, so the state the bloc is born with is not in the list.
  const states = recordStates(bloc);
  // Waits until the handler is done; without that the checks would run before the repository's
  // answer had been turned into a state.
  const load = async () => {
    bloc.add(SetBillingAnchorEvent.loadOptions());
    await bloc.whenIdle();
  };
  return { bloc, states, logged, load, repository };
}

describe('the deposit days offered', () => {
  it.each<[DreamBillingRecurrency, string, SetBillingAnchorState]>([
    ['weekly', 'WEEKLY', { type: 'weekly', anchorOptions: weeklyDates, selectedAnchorIndex: null, currentAnchor: anchor, dreamId: 'd1' }],
    ['monthly', 'MONTHLY', { type: 'monthly', anchorOptions: monthlyDays, selectedAnchorDay: null, currentAnchor: anchor, dreamId: 'd1' }],
  ])('of a %s plan come in the server\'s order, none chosen', async (recurrency, recurrencyText, loaded) => {
    const { bloc, logged, load } = open(dreamWithAnchor({ recurrency }), recurrency);
    // The bloc is loading from its construction on, before any event is added.
    expect(bloc.state).toEqual({ type: 'loading', recurrency });
    await load();
    expect(bloc.state).toEqual(loaded);
    // The page view is logged by the constructor, so loading the options must add no second event.
    expect(logged).toEqual([['View Billing Anchor Options Page', { recurrency: recurrencyText }]]);
  });

  it.each<[string, Partial<Dream>]>([
    ['paused', { subscriptionStatus: 'paused' as SubscriptionStatus }],
    ['pending', { subscriptionStatus: 'pending' as SubscriptionStatus }],
    ['without a deposit day', { billingCycleAnchor: null }],
  ])('are none for a plan %s, without asking the server', async (_, fields) => {
    const { bloc, load, repository } = open(dreamWithAnchor(fields), 'weekly');
    await load();
    expect(bloc.state).toEqual({ type: 'empty' });
    // The bloc was opened as weekly, so the weekly call is the one it would have made.
    expect(repository.getWeeklyBillingAnchors).not.toHaveBeenCalled();
  });

  it.each<[string, DreamBillingRecurrency, { weekly?: unknown; monthly?: unknown }, SetBillingAnchorState]>([
    ['an empty weekly answer', 'weekly', { weekly: success([]) }, { type: 'empty' }],
    ['an empty monthly answer', 'monthly', { monthly: success(new Map()) }, { type: 'empty' }],
    ['a failed answer', 'monthly', { monthly: failure(TavroApiFailure.notAuthorized()) }, { type: 'failed', failure: TavroApiFailure.notAuthorized() }],
  ])('are %s shown as such, and a retry asks again', async (_, recurrency, answers, shown) => {
    const { states, load, repository } = open(dreamWithAnchor(), recurrency, answers);
    await load();
    await load();
    // The first load's `loading` equals the state the bloc starts in and leaves no entry. The
    // retry's does, since it replaces the outcome shown before.
    expect(states).toEqual([shown, { type: 'loading', recurrency }, shown]);
    // Each row uses one of the two calls, so their sum is the number of requests: one per load.
    expect(repository.getWeeklyBillingAnchors.mock.calls.length + repository.getMonthlyBillingAnchors.mock.calls.length).toBe(2);
  });
});

describe('choosing', () => {
  it.each<[DreamBillingRecurrency, readonly (number | null)[], number | null]>([
    ['weekly', [1, 3, -1, null, 0.5], 1],
    ['monthly', [10, 11, null, 20], 20],
  ])('a %s day keeps only choices among the options', async (recurrency, choices, chosen) => {
    const { bloc, load } = open(dreamWithAnchor(), recurrency);
    await load();
    // Weekly: 1 is taken, then 3, -1, null and 0.5 are ignored, which leaves 1. Monthly: 10 is
    // taken, 11 is no key and null is ignored, then 20 replaces 10. The state is read right after
    // the loop, so a choice has to be handled within `add`.
    for (const choice of choices) bloc.add(SetBillingAnchorEvent.selectAnchor(choice));
    const state = bloc.state;
    // A state with no choice in it gives 'none', which no row expects, so a load that went wrong
    // fails the test.
    expect(state.type === 'weekly' ? state.selectedAnchorIndex : state.type === 'monthly' ? state.selectedAnchorDay : 'none').toBe(chosen);
  });

  it('a start date keeps only an index among the dates', () => {
    const bloc = new PickStartDateBloc(dreamWithAnchor(), [day(7, 20), day(8, 20)]);
    // With two dates, 1 is the last valid index; 2 is past the end, and -1 and null are ignored,
    // so 1 stays.
    for (const index of [1, 2, -1, null]) bloc.add(PickStartDateEvent.onDateSelected(index));
    expect(bloc.state).toEqual({ type: 'initial', dates: [day(7, 20), day(8, 20)], selectedIndex: 1 });
  });
});

it('the monthly summary sets the present day beside the new one, with the charge', () => {
  // The present day and the charge are both taken from the dream; just the new date is passed in.
  expect(new MonthlyAnchorSummaryCubit(dreamWithAnchor(), day(8, 20)).state).toEqual({
    type: 'initial',
    currentAnchor: anchor,
    newAnchor: day(8, 20),
    chargeAmount: new Decimal(150),
  });
});

describe('sending the new day', () => {
  function sending(answer: unknown) {
    // Does nothing until `update` is called, which puts the pending promise's own resolver here.
    let resolve: (result: unknown) => void = () => undefined;
    const update = jest.fn(() => new Promise((done) => (resolve = done)));
    const { analytics, events: logged } = recordingAnalytics();
    const cubit = new BillingRecurrencyFinalLoadingCubit(
      { updateDreamBillingRecurrency: update } as unknown as IDreamsRepository,
      analytics,
      { dreamId: 'd1', anchor: day(8, 20), recurrency: 'monthly' },
    );
    // The second call is awaited while the first still has no answer, so it must return by itself:
    // if it waited for the first, `resolve` would never be reached and the test would hang.
    const run = async () => {
      const first = cubit.updateDreamWithNewAnchor();
      await cubit.updateDreamWithNewAnchor();
      resolve(answer);
      await first;
    };
    return { cubit, update, logged, run };
  }

  it('sends the change once however often it is asked for while it runs, and logs it', async () => {
    const { cubit, update, logged, run } = sending(success(dreamWithAnchor()));
    await run();
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith('d1', day(8, 20), 'monthly');
    expect(cubit.state).toEqual({ type: 'success', dreamId: 'd1' });
    // The first event comes from the constructor, the second only after the server's success.
    expect(logged).toEqual([
      ['View New Billing Anchor Final Loading', { recurrency: 'MONTHLY' }],
      ['Did Change Billing Anchor', { recurrency: 'MONTHLY' }],
    ]);
  });

  it('shows a failure, logging nothing more', async () => {
    const { cubit, logged, run } = sending(failure(TavroApiFailure.generalError()));
    await run();
    expect(cubit.state).toEqual({ type: 'failed', failure: TavroApiFailure.generalError() });
    // The view event was logged before the answer came; a failure adds none.
    expect(logged).toEqual([['View New Billing Anchor Final Loading', { recurrency: 'MONTHLY' }]]);
  });
});
