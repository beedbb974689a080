/*
 * Tests the last steps of both flows: the pause summary and the pause request, then the
 * cancellation summary and the cancellation request. A fake repository leaves each request open
 * until the test answers it, which makes it possible to overlap calls and to answer them out of
 * order. Recorded analytics events are compared with the emitted states, including which of the
 * two comes first. The clock is frozen because the cancellation forecast is counted from today.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { Decimal } from '@common/money';
import { balanceOf, contractedPlan, dreamWith } from '@app/dreams/_core/domain/dream/__fixtures__/dream_fixtures';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { IDreamsRepository } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';
import type { PausePlanSummary } from '@app/dreams/_core/domain/pause_plan/pause_plan_summary';

import { CancelPlanParams } from '../domain/cancel_plan_params';
import { PauseDate } from '../domain/pause_date';
import { PausePlanParams } from '../domain/pause_plan_params';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { CancelFinalLoadingCubit } from './cancel/cancel_final_loading_cubit';
import { CancelSummaryCubit } from './cancel/cancel_summary_cubit';
import { PauseFinalLoadingCubit } from './pause/pause_final_loading_cubit';
import { PauseSummaryCubit } from './pause/pause_summary_cubit';

const now = DateTime.local(2025, 6, 15, 10);
beforeEach(() => jest.useFakeTimers({ now: now.millisecondsSinceEpoch }));
afterEach(() => jest.useRealTimers());

const dream = dreamWith({ id: 'd1', subscriptionStatus: 'active' });
const summary: PausePlanSummary = {
  // A Monday, three days after the date chosen.
  pauseEndsAt: DateTime.utc(2025, 7, 21, 3),
  previousDreamEndDate: null,
  newDreamEndDate: null,
  daysDelayed: null,
  lostAmount: new Decimal(300),
  nextChargeDate: DateTime.utc(2025, 7, 22, 3),
  nextChargeAmount: new Decimal(150),
  chargePeriod: 'MONTHLY',
};

/**
 * The reason follows from the text: null gives unforeseenProblem, and a text gives anotherReason.
 * The date is assigned after construction, as in the real flow, and passing null stands for a flow
 * where no date was chosen.
 */
function pauseParams(reasonText: string | null = null, pauseDate: PauseDate | null = new PauseDate(DateTime.local(2025, 7, 18))) {
  const params = new PausePlanParams(reasonText === null ? 'unforeseenProblem' : 'anotherReason', reasonText, 'd1', dream);
  params.pauseDate = pauseDate;
  return params;
}

/** Each request answers when the test says so. */
function pendingRepository() {
  // Holds the resolve function of each request in the order the requests were made, so index 0
  // answers the first one.
  const answers: ((result: unknown) => void)[] = [];
  const pending = jest.fn(() => new Promise((resolve) => answers.push(resolve)));
  // The three methods share one mock, so a call count covers them together. The cast is needed
  // because the rest of the interface is not implemented.
  const repository = { getPausePlanSummary: pending, pauseDreamPlan: pending, cancelDreamPlan: pending } as unknown as IDreamsRepository;
  // An index with no request behind it is silently ignored, and the test would then wait on a
  // promise that does not resolve.
  return { repository, requests: pending, answer: (index: number, result: unknown) => answers[index]?.(result) };
}

describe('the pause summary', () => {
  it('shows the end of the pause the server simulated, with its weekday', async () => {
    const { repository, requests, answer } = pendingRepository();
    const { analytics, events: logged } = recordingAnalytics();
    const params = pauseParams();
    const cubit = new PauseSummaryCubit(repository, analytics, params);
    // The promise is kept rather than awaited here, because the answer that completes it is given
    // on the next line.
    const loading = cubit.getSummaryData();
    answer(0, success(summary));
    await loading;

    expect(requests).toHaveBeenCalledWith('d1', params.pauseDate);
    // The chosen date was 18/07/2025, but the state must show 21/07/2025 from the answer. The
    // instant is 03:00 UTC, which falls on the 21st in a UTC-3 zone too, where midnight UTC would
    // still be the 20th.
    expect(cubit.state).toEqual({ type: 'loaded', formattedPauseDate: '21/07/2025', pauseDateWeekDay: 'segunda-feira', summary, currentDream: dream });
    cubit.logConfirmPauseEvent();
    expect(logged).toEqual([['View Pause Plan Summary Page', undefined], ['Click Confirm Pause Plan', undefined]]);
  });

  // The retry is answered first and fails, then the first call succeeds. The state must stay
  // failed, because being the latest request counts and not being the latest answer.
  it('drops the answer of a simulation a retry replaced', async () => {
    const { repository, answer } = pendingRepository();
    const cubit = new PauseSummaryCubit(repository, recordingAnalytics().analytics, pauseParams());
    const first = cubit.getSummaryData();
    const retry = cubit.getSummaryData();
    answer(1, failure(TavroApiFailure.generalError()));
    answer(0, success(summary));
    // Both calls have to finish before the check, otherwise the late answer might not have been
    // handled yet.
    await Promise.all([first, retry]);
    expect(cubit.state).toEqual({ type: 'failed', failure: TavroApiFailure.generalError() });
  });
});

describe('pausing', () => {
  // The reason_user_input key is absent, not empty, when there is no text, and toEqual on the
  // logged events would show an extra value.
  it.each<[string, string | null, Record<string, string>]>([
    ['without a text', null, { reason_type: 'unforeseenProblem', pause_date: '18/07/2025' }],
    ['with the text typed', 'Mudança', { reason_type: 'anotherReason', reason_user_input: 'Mudança', pause_date: '18/07/2025' }],
  ])('succeeds %s: the date chosen, and the reason in the analytics', async (_, reasonText, properties) => {
    const { repository, requests, answer } = pendingRepository();
    const { analytics, events: logged } = recordingAnalytics();
    const cubit = new PauseFinalLoadingCubit(repository, analytics, pauseParams(reasonText));
    const pausing = cubit.loadPausePlan();
    answer(0, success(dream));
    await pausing;

    expect(requests).toHaveBeenCalledWith('d1', new PauseDate(DateTime.local(2025, 7, 18)));
    // The resumption date is the chosen 18/07/2025, since this cubit does not ask for the
    // simulation that moved it to the 21st.
    expect(cubit.state).toEqual({ type: 'success', resumesAt: '18/07/2025', dreamId: 'd1' });
    expect(logged).toEqual([['Did Pause Plan Successfully', properties]]);
  });

  it('sends one pause however often it is asked for while it runs, and logs a failure before showing it', async () => {
    const { repository, requests, answer } = pendingRepository();
    const { analytics, events: logged } = recordingAnalytics();
    const cubit = new PauseFinalLoadingCubit(repository, analytics, pauseParams());
    const seen: string[] = [];
    // Each state is noted with the number of events logged so far, which turns the order of
    // logging and emitting into a value that can be compared.
    cubit.listen((state) => seen.push(`${state.type} after ${logged.length} events`));
    const first = cubit.loadPausePlan();
    // This second call is awaited before any answer exists, so it must return at once; if it
    // waited for the first request, the test would hang.
    await cubit.loadPausePlan();
    answer(0, failure(TavroApiFailure.notAuthorized()));
    await first;

    expect(requests).toHaveBeenCalledTimes(1);
    expect(cubit.state).toEqual({ type: 'failed', failure: TavroApiFailure.notAuthorized() });
    // One entry means that listeners got no other state, and the count of 1 that the failure had
    // been logged by then.
    expect(seen).toEqual(['failed after 1 events']);
    // A failed pause is logged without the reason, unlike a successful one.
    expect(logged).toEqual([['Did Fail Pause Plan', undefined]]);
  });

  it('fails at once, without a request, when the flow has no date', async () => {
    const { repository, requests } = pendingRepository();
    const summaryCubit = new PauseSummaryCubit(repository, recordingAnalytics().analytics, pauseParams(null, null));
    const pauseCubit = new PauseFinalLoadingCubit(repository, recordingAnalytics().analytics, pauseParams(null, null));
    // No answer is given in this test, so both promises can settle only if neither cubit sends a
    // request.
    await Promise.all([summaryCubit.getSummaryData(), pauseCubit.loadPausePlan()]);
    expect(requests).not.toHaveBeenCalled();
    expect([summaryCubit.state, pauseCubit.state]).toEqual([
      { type: 'failed', failure: TavroApiFailure.generalError() },
      { type: 'failed', failure: TavroApiFailure.generalError() },
    ]);
  });
});

describe('cancelling', () => {
  // In the first row 1000 minus 400 leaves 600, which at 100 a month takes 6 months; 180 days
  // after 15/06/2025 is 12/12/2025. Without a goal nothing can be forecast, and the date is an
  // empty text.
  it.each<[string, Dream, string]>([
    [
      'an active plan whose goal can be forecast',
      dreamWith({ subscriptionStatus: 'active', planConfiguration: contractedPlan(), goalAmount: new Decimal(1000), chargeAmount: new Decimal(100), depositsBalance: balanceOf(400) }),
      // 6 months of 30 days to save the 600 left.
      '12/12/2025',
    ],
    ['a plan without a goal', dreamWith({ subscriptionStatus: 'active', planConfiguration: contractedPlan(), chargeAmount: new Decimal(100), depositsBalance: balanceOf(400) }), ''],
  ])('summarises %s with its forecast', (_, planDream, forecast) => {
    const { analytics, events: logged } = recordingAnalytics();
    const cubit = new CancelSummaryCubit(analytics, new CancelPlanParams('beBackSoon', null, planDream));
    // The state is complete right after construction: this summary is computed from the dream,
    // with no loading step and no repository.
    expect(cubit.state).toEqual({ type: 'initial', initialDreamEndDate: forecast });
    cubit.logConfirmCancelEvent();
    expect(logged).toEqual([['View Cancel Plan Summary Page', undefined], ['Click Confirm Cancel Plan', undefined]]);
  });

  it.each<[string, unknown, object, string]>([
    ['succeeds', success(dream), { type: 'success', dreamId: 'd1' }, 'Did Cancel Plan Successfully'],
    ['fails', failure(TavroApiFailure.generalError()), { type: 'failed', failure: TavroApiFailure.generalError() }, 'Did Fail Cancel Plan'],
  ])('%s once, shown before its event is logged', async (_, answer, result, eventName) => {
    const pending = pendingRepository();
    const { analytics, events: logged } = recordingAnalytics();
    const cubit = new CancelFinalLoadingCubit(pending.repository, analytics, new CancelPlanParams('anotherReason', 'Caro', dream));
    const seen: string[] = [];
    cubit.listen((state) => seen.push(`${state.type} after ${logged.length} events`));
    const first = cubit.loadCancelPlan();
    // As with the pause, the repeated call has to return while the first is still pending.
    await cubit.loadCancelPlan();
    pending.answer(0, answer);
    await first;

    expect(pending.requests).toHaveBeenCalledTimes(1);
    // Only the dream's id is sent; the reason and its text appear in the analytics event below.
    expect(pending.requests).toHaveBeenCalledWith('d1');
    expect(cubit.state).toEqual(result);
    // The count is 0 for both outcomes, so the state comes before the log, the reverse of a failed
    // pause.
    expect(seen).toEqual([`${(result as { type: string }).type} after 0 events`]);
    // The reason accompanies a failure as well as a success.
    expect(logged).toEqual([[eventName, { reason_type: 'anotherReason', reason_user_input: 'Caro' }]]);
  });
});
