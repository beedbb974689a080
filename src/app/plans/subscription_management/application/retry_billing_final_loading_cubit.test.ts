/*
 * Checks how the one-off charge of a dream turns the repository's answers into states and
 * analytics events, using a fake repository that records its calls. The tests cover success, the
 * mapping of each failure, a retry with the same order key, and a second request made while one
 * runs. Each test gets its own cubit and fake from `setUp`, so order keys and recorded calls are
 * not shared between tests.
 */
import { recordStates } from '@app/_core/testing/record_states';
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { failure, success } from '@app/_core/domain/result';
import { OrderNotConfirmed } from '@app/_core/infrastructure/error/order_failure';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { FakePaymentMethods } from '@app/plans/payment_methods/domain/__fixtures__/payment_cards';

import { RetryBillingFinalLoadingCubit } from './retry_billing_final_loading_cubit';

/**
 * No kept orders are passed, so the cubit runs with its default, `KeptOrders.none()`. States are
 * recorded from after construction, without the one the cubit starts in.
 */
function setUp() {
  const paymentMethods = new FakePaymentMethods();
  // `logEvent` returns a promise as the real one does; the added mock type lets the tests read its
  // calls.
  const analytics = { logEvent: jest.fn(() => Promise.resolve()) } as unknown as Analytics & { logEvent: jest.Mock };
  const cubit = new RetryBillingFinalLoadingCubit(paymentMethods, analytics, 'dream-1', 'pm_2');
  const states = recordStates(cubit);
  return { cubit, paymentMethods, analytics, states };
}

// Runs with both payloads because the cubit looks at the kind of the result and not at its value.
it.each([true, false])('charges the dream once with the chosen card and tells of the success, the answer saying %s', async (paid) => {
  const { cubit, paymentMethods, analytics } = setUp();
  paymentMethods.answers.retryBilling = success(paid);
  await cubit.requestRetryCreditCardBilling();

  // The fake keeps the order key apart, in `orderKeys`, so `args` holds just the dream and the
  // card.
  expect(paymentMethods.calls).toEqual([{ operation: 'retryBilling', args: ['dream-1', 'pm_2'] }]);
  expect(cubit.state).toEqual({ type: 'success', dreamId: 'dream-1' });
  // The whole list is compared, so a failure event logged beside the success would fail the test.
  expect(analytics.logEvent.mock.calls).toEqual([[AnalyticsEvent.didRetryBillingSuccessfully]]);
});

// The first three failures have their own outcome. The refused session stands for the rest: it
// takes the default branch, which keeps the failure in the state and logs GENERAL_ERROR.
it.each([
  ['a refused card', failure(TavroApiFailure.cardError()), { type: 'cardError' }, 'CARD_ERROR'],
  ['an invoice already paid', failure(TavroApiFailure.invoiceAlreadyPaid()), { type: 'invoiceAlreadyPaid' }, 'INVOICE_ALREADY_PAID'],
  ['the dream error', failure(TavroApiFailure.dreamNotFound()), { type: 'stripeFailure' }, 'STRIPE_ERROR'],
  ['a refused session', failure(TavroApiFailure.notAuthorized()), { type: 'failed', failure: TavroApiFailure.notAuthorized() }, 'GENERAL_ERROR'],
])('after %s shows its outcome and logs why', async (_case, answer, state, reasonType) => {
  const { cubit, paymentMethods, analytics } = setUp();
  paymentMethods.answers.retryBilling = answer;
  await cubit.requestRetryCreditCardBilling();

  expect(cubit.state).toEqual(state);
  expect(analytics.logEvent.mock.calls).toEqual([[AnalyticsEvent.didFailRetryBilling, { reason_type: reasonType }]]);
});

it.each([
  ['the dream error', failure(TavroApiFailure.dreamNotFound()), 'stripeFailure'],
  ['a charge not confirmed', failure(OrderNotConfirmed.instance()), 'notConfirmed'],
])('a retry after %s shows the wait again and charges the same dream and card with the same order key', async (_, first, shown) => {
  const { cubit, paymentMethods, states, analytics } = setUp();
  paymentMethods.answers.retryBilling = first;
  await cubit.requestRetryCreditCardBilling();
  // The answer is swapped between the two requests, so the same cubit, and with it the same order
  // keys, serves both.
  paymentMethods.answers.retryBilling = success(true);
  await cubit.requestRetryCreditCardBilling();

  // The first request's 'initial' equals the starting state and is not recorded; the retry's is,
  // as it replaces the outcome shown.
  expect(states.map((state) => state.type)).toEqual([shown, 'initial', 'success']);
  expect(paymentMethods.calls.map((call) => call.args)).toEqual([
    ['dream-1', 'pm_2'],
    ['dream-1', 'pm_2'],
  ]);
  // The same key marks both requests as one order; a new key would make the retry a charge of its
  // own.
  expect(paymentMethods.orderKeys[1]).toBe(paymentMethods.orderKeys[0]);
  // What became of a charge not confirmed is not known: no failure is logged for it.
  expect(analytics.logEvent.mock.calls.filter(([event]) => event === AnalyticsEvent.didFailRetryBilling)).toHaveLength(shown === 'notConfirmed' ? 0 : 1);
});

it('sends no second charge while one runs', async () => {
  const { cubit, paymentMethods } = setUp();
  // Holds the answer back until `answer` is called, which keeps the first charge running.
  const answer = paymentMethods.hold('retryBilling');
  const running = cubit.requestRetryCreditCardBilling();
  // Must return without waiting for the first charge, whose answer is given only on the next line.
  await cubit.requestRetryCreditCardBilling();
  answer(success(true));
  await running;
  expect(paymentMethods.count('retryBilling')).toBe(1);
});
