/*
 * Drives the pause date bloc through its events with the clock frozen, and checks the state, the
 * field's text, the flow's parameters and the logged page view. Typed dates are computed from the
 * frozen now, so the accepted window of 7 to 60 days can be tested at its edges. The open helper
 * builds a fresh bloc for a test and returns it with its parameters, its recorded states and a
 * short view of the current state.
 */
import { recordStates } from '@app/_core/testing/record_states';
import { DateTime } from '@app/_core/domain/date_time';
import { dreamWith } from '@app/dreams/_core/domain/dream/__fixtures__/dream_fixtures';
import type { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';

import { PauseDate } from '../../domain/pause_date';
import { PausePlanParams } from '../../domain/pause_plan_params';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { SetPauseDateBloc } from './set_pause_date_bloc';
import { SetPauseDateEvent } from './set_pause_date_event';

/**
 * Late in the evening on purpose of the count: 22/06/2025 is 7 calendar days ahead, yet its
 * midnight is only 6 days, 2 hours and 20 minutes away. A limit measured in elapsed time would
 * refuse it.
 */
const now = DateTime.local(2025, 6, 15, 21, 40);
const daysAhead = (days: number) => now.add({ days }).formatDdMmYyyy();

beforeEach(() => jest.useFakeTimers({ now: now.millisecondsSinceEpoch }));
afterEach(() => jest.useRealTimers());

/**
 * The id contains a slash, so the navigation test can show that it is encoded in the path.
 */
function open(recurrency: DreamBillingRecurrency = 'weekly') {
  const { analytics, events: logged } = recordingAnalytics();
  const params = new PausePlanParams('unforeseenProblem', null, 'd/1', dreamWith({ id: 'd/1', recurrency }));
  const bloc = new SetPauseDateBloc(analytics, params);
  const states = recordStates(bloc);
  // Gives null outside the initial state, so a bloc left in goToNextPage fails the comparison.
  const field = () => {
    const state = bloc.state;
    return state.type === 'initial' ? { enabled: state.isMainButtonEnabled, error: state.textFieldHasError, days: state.pausePeriodInDays } : null;
  };
  return { bloc, params, states, logged, field };
}

it.each<[DreamBillingRecurrency, readonly number[]]>([
  ['monthly', [30, 45, 60]],
  ['weekly', [7, 15, 30, 45, 60]],
])('a %s plan suggests %j days, with nothing chosen yet', (recurrency, suggestions) => {
  const { bloc, logged } = open(recurrency);
  expect(bloc.state).toEqual({ type: 'initial', isMainButtonEnabled: false, textFieldHasError: false, pausePeriodInDays: null, pausePeriodsSuggestions: suggestions });
  expect(logged).toEqual([['View Set Pause Date Page', undefined]]);
});

describe('typing the date', () => {
  // Counted from 15/06/2025, the first accepted day is 22/06 and the last is 14/08; one day beyond
  // either end is an error.
  it.each<[string, string, { enabled: boolean; error: boolean; days: number | null }]>([
    ['6 days ahead', daysAhead(6), { enabled: false, error: true, days: null }],
    ['7 days ahead', daysAhead(7), { enabled: true, error: false, days: 7 }],
    ['30 days ahead, which marks the chip of 30', daysAhead(30), { enabled: true, error: false, days: 30 }],
    ['60 days ahead', daysAhead(60), { enabled: true, error: false, days: 60 }],
    ['61 days ahead', daysAhead(61), { enabled: false, error: true, days: null }],
    ['a day no calendar has', '31/06/2025', { enabled: false, error: true, days: null }],
    ['nine characters', '01/07/202', { enabled: false, error: false, days: null }],
  ])('%s', (_, text, expected) => {
    const { bloc, field } = open();
    bloc.add(SetPauseDateEvent.onDateChanged(text));
    expect(field()).toEqual(expected);
  });

  it('a character deleted from a chosen date disables the button without an error and keeps the chip', () => {
    const { bloc, field } = open();
    bloc.add(SetPauseDateEvent.onDateSelected(15));
    // 15 days ahead is 30/06/2025, and cut to nine characters it is 30/06/202, which counts as
    // still being typed.
    bloc.add(SetPauseDateEvent.onDateChanged(daysAhead(15).slice(0, 9)));
    expect(field()).toEqual({ enabled: false, error: false, days: 15 });
  });
});

it('a chip writes its date into the field and clears an earlier error', () => {
  const { bloc, field } = open();
  bloc.add(SetPauseDateEvent.onDateChanged('31/06/2025'));

  bloc.add(SetPauseDateEvent.onDateSelected(30));

  expect(bloc.textController.text).toBe('15/07/2025');
  expect(field()).toEqual({ enabled: true, error: false, days: 30 });
});

describe('"Avançar"', () => {
  it('keeps the date in the flow and opens the summary, then shows the page as it was', () => {
    const { bloc, params, states } = open();
    bloc.add(SetPauseDateEvent.onDateSelected(45));
    const chosen = bloc.state;
    // Empties the recorded list in place, so that only the states caused by the press are
    // compared.
    states.length = 0;

    bloc.add(SetPauseDateEvent.onMainButtonPressed(bloc.textController.text));

    expect(params.pauseDate).toEqual(new PauseDate(DateTime.local(2025, 7, 30)));
    expect(states).toEqual([{ type: 'goToNextPage', pathUrl: '/dream/d%2F1/pause-summary', extra: params }, chosen]);
  });

  it('refuses a date outside the window, keeping the chip chosen', () => {
    const { bloc, params, states, field } = open();
    bloc.add(SetPauseDateEvent.onDateSelected(15));
    states.length = 0;

    // The date is passed in the event while the field still holds the chip's date, which shows
    // that the event's text is the one checked.
    bloc.add(SetPauseDateEvent.onMainButtonPressed(daysAhead(90)));

    expect(field()).toEqual({ enabled: false, error: true, days: 15 });
    expect(states.map((state) => state.type)).toEqual(['initial']);
    expect(params.pauseDate).toBeNull();
  });
});
